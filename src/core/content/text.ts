/** The text with its first character in upper case, the rest as it stands ("monday" gives "Monday"). */
export function upperFirst(text?: string | null): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Every word's first character in upper case ("dress code" gives "Dress Code"). */
export function capitalizeWords(text?: string | null): string {
  if (!text) return '';
  return text.replace(/(^|\s)(\S)/g, (_m, space: string, ch: string) => space + ch.toUpperCase());
}

/** A text field of content, or the empty text when it is absent or not a text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
