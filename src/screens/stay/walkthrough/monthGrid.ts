/** One cell of the month grid: a day at local midnight, or an empty cell. */
export type GridCell = Date | null;

/**
 * The week rows of a month (`month` 0 to 11), weeks starting on Sunday: blanks for the weekdays
 * before the 1st, every day of the month at local midnight, and blanks filling the last row to seven.
 * Days are built from year, month and day, so a daylight-saving change neither drops nor repeats one.
 */
export function monthRows(year: number, month: number): GridCell[][] {
  const first = new Date(year, month, 1);
  const dayCount = new Date(year, month + 1, 0).getDate();
  const cells: GridCell[] = Array.from({ length: first.getDay() }, () => null);
  for (let day = 1; day <= dayCount; day += 1) cells.push(new Date(year, month, day));
  while (cells.length % 7 !== 0) cells.push(null);
  const rows: GridCell[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}

/** The 1st of the month `step` months from the one holding `date` (the year rolls over). */
export function shiftMonth(date: Date, step: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + step, 1);
}

/** Whether two dates fall on the same local calendar day. */
export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
