/*
 * Checks the calendar arithmetic without rendering anything: the layout of month rows, days around
 * clock changes in several time zones, steps between months and the same-day comparison. The zone
 * cases change the process environment, which is put back after the last test.
 */
import { afterAll, describe, expect, it } from '@jest/globals';

import { monthRows, sameDay, shiftMonth } from './monthGrid';

const originalZone = process.env.TZ;
afterAll(() => {
  // Environment values are strings, so assigning undefined would store the text "undefined";
  // deleting is the way back to an unset zone.
  if (originalZone === undefined) delete process.env.TZ;
  else process.env.TZ = originalZone;
});

/** A month's rows as day numbers, 0 for an empty cell. */
const shape = (year: number, month: number) =>
  monthRows(year, month).map((row) => row.map((d) => d?.getDate() ?? 0));

describe('month rows', () => {
  // The columns are title, year, zero-based month, leading blanks, days, rows and trailing blanks.
  // August 2026 has 6 + 31 = 37 filled or leading cells, so it needs 6 rows of 7, and 42 - 37 = 5
  // blanks follow.
  it.each([
    ['February 2026', 2026, 1, 0, 28, 4, 0],
    ['March 2026', 2026, 2, 0, 31, 5, 4],
    ['August 2026', 2026, 7, 6, 31, 6, 5],
    ['February 2028', 2028, 1, 2, 29, 5, 4],
  ])('%s', (_name, year, month, lead, days, rows, trail) => {
    const grid = shape(year, month);
    const cells = grid.flat();
    expect(grid).toHaveLength(rows);
    grid.forEach((row) => expect(row).toHaveLength(7));
    expect(cells.slice(0, lead).every((n) => n === 0)).toBe(true);
    expect(cells[lead]).toBe(1);
    // Dropping the zeros leaves the days alone, which must run from 1 upwards without a gap or a
    // repeat.
    expect(cells.filter(Boolean)).toEqual(Array.from({ length: days }, (_, i) => i + 1));
    expect(cells.length - lead - days).toBe(trail);
  });

  // Havana changes its clocks at midnight, so a day built by adding 24 hours would slip.
  it.each(['America/Los_Angeles', 'America/Havana', 'America/Santiago'])(
    'November and March 2026 under %s keep every day once, at local midnight',
    (zone) => {
      process.env.TZ = zone;
      // Both months start on a Sunday in 2026, hence no leading blanks.
      for (const [month, days, lead] of [
        [10, 30, 0],
        [2, 31, 0],
      ]) {
        const cells = monthRows(2026, month).flat();
        const dates = cells.filter((d): d is Date => d !== null);
        expect(cells.slice(0, lead + 1)[lead]?.getDate()).toBe(1);
        expect(dates.map((d) => d.getDate())).toEqual(Array.from({ length: days }, (_, i) => i + 1));
        dates.forEach((d) => {
          expect(d.getMonth()).toBe(month);
          // Midnight, or the first hour that exists when the clock jumps past midnight.
          expect(d.getHours()).toBeLessThanOrEqual(1);
          expect(d.getMinutes()).toBe(0);
        });
      }
    },
  );
});

describe('month steps', () => {
  // The last case starts on the 31st: February has no such day, so keeping the day number would
  // spill into March. Going to the 1st avoids that.
  it.each([
    [new Date(2027, 0, 15), -1, 2026, 11],
    [new Date(2026, 11, 31), 1, 2027, 0],
    [new Date(2026, 2, 31), -1, 2026, 1],
  ])('%# from %s by %i months', (from, step, year, month) => {
    const to = shiftMonth(from, step);
    expect([to.getFullYear(), to.getMonth(), to.getDate()]).toEqual([year, month, 1]);
  });

  it('compares calendar days, not instants', () => {
    // Nearly 24 hours apart yet the same day; the next pair shares the day number and differs only
    // in the month.
    expect(sameDay(new Date(2026, 3, 10, 23, 59), new Date(2026, 3, 10, 0, 0))).toBe(true);
    expect(sameDay(new Date(2026, 3, 10), new Date(2026, 4, 10))).toBe(false);
  });
});
