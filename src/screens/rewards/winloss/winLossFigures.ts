/** The six statement figures of a year; `jackpot` is a count, the rest dollars. */
export interface WinLossFigures {
  coinIn: number;
  coinOut: number;
  winloss: number;
  taxable: number;
  adjusted: number;
  jackpot: number;
}

export const ZERO_FIGURES: WinLossFigures = {
  coinIn: 0,
  coinOut: 0,
  winloss: 0,
  taxable: 0,
  adjusted: 0,
  jackpot: 0,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const figure = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0;

/**
 * The figures of a year's rows: those of the first "Total" row, a missing or empty field as 0;
 * all zeros when there is no such row.
 */
export function winLossFigures(rows: unknown): WinLossFigures {
  if (!Array.isArray(rows)) return ZERO_FIGURES;
  const total = rows.find(
    (row: unknown): row is Record<string, unknown> => isRecord(row) && row.gameType === 'Total',
  );
  if (!total) return ZERO_FIGURES;
  return {
    coinIn: figure(total.coinIn),
    coinOut: figure(total.coinOut),
    winloss: figure(total.winLoss),
    taxable: figure(total.taxableJackpotAmount),
    adjusted: figure(total.adjustedWinLoss),
    jackpot: figure(total.jackpot),
  };
}

/** The year buttons (this year and the two before) and the picker's eight older years, newest first. */
export function populateYears(now: Date = new Date()) {
  const year = now.getFullYear();
  return {
    current: year,
    buttons: [year, year - 1, year - 2],
    older: Array.from({ length: 8 }, (_, i) => year - 3 - i),
  };
}
