/** Red, green and blue of a "#RGB" or "#RRGGBB" colour; null for anything else. */
function channels(hex: string): [number, number, number] | null {
  const m = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex.trim());
  if (!m) return null;
  const h = m[1].length === 3 ? [...m[1]].map((c) => c + c).join('') : m[1];
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as [number, number, number];
}

const toHex = (rgb: number[]) =>
  `#${rgb
    .map((v) =>
      Math.round(Math.min(255, Math.max(0, v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;

/** The colour moved toward white by `ratio` (0 keeps it, 1 gives white); unreadable colours stay. */
export function lighten(color: string, ratio: number): string {
  const rgb = channels(color);
  return rgb ? toHex(rgb.map((v) => v + (255 - v) * ratio)) : color;
}

/** The colour moved toward black by `ratio`. */
export function darken(color: string, ratio: number): string {
  const rgb = channels(color);
  return rgb ? toHex(rgb.map((v) => v * (1 - ratio))) : color;
}

/** The colour at half opacity. */
export function fade(color: string): string {
  const rgb = channels(color);
  return rgb ? `rgba(${rgb.join(', ')}, 0.5)` : color;
}

/** Whether dark text reads better than light text on the colour. */
export function isLight(color: string): boolean {
  const rgb = channels(color);
  if (!rgb) return false;
  const [r, g, b] = rgb;
  return 0.299 * r + 0.587 * g + 0.114 * b > 150;
}
