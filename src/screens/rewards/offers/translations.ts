type Table = Record<string, string>;

// Locale name to its texts by key. Nothing registers a table yet, so lookups give their fallback.
const registry: Record<string, Table> = {};

/** Stores the texts of a locale, replacing any earlier table. */
export function registerTranslation(locale: string, table: Table): void {
  registry[locale] = table;
}

/** The registered text for `key`, else the fallback, else the key itself. */
export function getTranslation(locale: string | undefined, key: string, fallback?: string): string {
  const text = registry[locale || 'en']?.[key];
  if (text) return text;
  return fallback ?? key;
}
