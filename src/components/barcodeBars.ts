import { CODE128B } from 'jsbarcode/bin/barcodes/CODE128';

/** One dark bar: where it starts and how many modules wide it is. */
export interface BarRun {
  start: number;
  width: number;
}

/** The modules of `value` in CODE128 code set B ("1" dark, "0" light), or null when set B cannot encode it. */
export function code128bModules(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  const encoder = new CODE128B(value, {});
  if (!encoder.valid()) return null;
  const { data } = encoder.encode();
  return typeof data === 'string' && data !== '' ? data : null;
}

/** The dark runs of a module string, so each bar is drawn as one rectangle. */
export function barRuns(modules: string): BarRun[] {
  const runs: BarRun[] = [];
  let i = 0;
  while (i < modules.length) {
    if (modules[i] !== '1') {
      i += 1;
      continue;
    }
    const start = i;
    while (i < modules.length && modules[i] === '1') i += 1;
    runs.push({ start, width: i - start });
  }
  return runs;
}

/** Module width: 2, narrowed only when the bars would be wider than `maxWidth`. */
export function moduleWidth(moduleCount: number, maxWidth: number, preferred = 2): number {
  if (moduleCount <= 0) return preferred;
  return Math.min(preferred, maxWidth / moduleCount);
}
