/*
 * Covers how the statement rows are reduced to one set of figures, and which years are offered for
 * a given date.
 */
import { populateYears, winLossFigures, ZERO_FIGURES } from './winLossFigures';

describe('winLossFigures', () => {
  // Some names change on the way: `winLoss` comes out as `winloss` and `taxableJackpotAmount` as
  // `taxable`.
  const total = {
    gameType: 'Total',
    coinIn: 57530.5,
    coinOut: null,
    winLoss: -1234.5,
    jackpot: 2,
    adjustedWinLoss: -4677.25,
    taxableJackpotAmount: 1500,
  };

  // The second Total row has a `coinIn` of 9, so summing the rows or taking the last one would
  // fail.
  it.each([
    [
      'the first Total row, a null field as 0',
      [{ gameType: 'Slots', coinIn: 1 }, total, { ...total, gameType: 'Total', coinIn: 9 }],
      { coinIn: 57530.5, coinOut: 0, winloss: -1234.5, taxable: 1500, adjusted: -4677.25, jackpot: 2 },
    ],
    ['rows without a Total row as zeros', [{ gameType: 'Slots', coinIn: 5 }], ZERO_FIGURES],
    ['a PDF text as zeros', 'JVBERi0=', ZERO_FIGURES],
    ['no rows as zeros', undefined, ZERO_FIGURES],
    ['missing fields as 0', [{ gameType: 'Total' }], ZERO_FIGURES],
  ])('takes %s', (_case, rows, expected) => {
    expect(winLossFigures(rows)).toEqual(expected);
  });
});

it('offers this year and the two before as buttons, then eight older years', () => {
  // A fixed date keeps the result independent of the clock.
  expect(populateYears(new Date(2026, 5, 1))).toEqual({
    current: 2026,
    buttons: [2026, 2025, 2024],
    older: [2023, 2022, 2021, 2020, 2019, 2018, 2017, 2016],
  });
});
