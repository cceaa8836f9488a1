/** A finite number from a number or a numeric text; undefined for anything else. */
function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

const group = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/**
 * Rounds half away from zero on the exact value the double holds (toFixed works on that value),
 * then groups the whole part by commas. A result of zero carries no minus sign.
 */
function format(value: unknown, decimals: number): string | undefined {
  const n = readNumber(value);
  if (n === undefined) return undefined;
  const text = Math.abs(n).toFixed(decimals);
  if (!/^\d+(\.\d+)?$/.test(text)) return String(n);
  const [whole, fraction] = text.split('.');
  const sign = n < 0 && /[1-9]/.test(text) ? '-' : '';
  return `${sign}${group(whole)}${fraction ? `.${fraction}` : ''}`;
}

/** The number rounded to a whole number with thousands commas ("1,235"); undefined for no number. */
export function numberFormat(value?: number | null): string | undefined {
  return format(value, 0);
}

/** Whole dollars with thousands commas; the same as `numberFormat`. */
export function wholeCurrencyFormat(value?: number | null): string | undefined {
  return format(value, 0);
}

/** The number with exactly two decimals and thousands commas ("-1,234.50"); undefined for no number. */
export function currencyFormat(value?: number | null): string | undefined {
  return format(value, 2);
}
