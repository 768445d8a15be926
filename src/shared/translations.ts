/**
 * The app's translation table: texts by language and resource group, looked up by key, with
 * `{{name}}` values put in. The app's own copy lives in each feature's strings; the table
 * holds the design kit's groups, and a key no group of the language has falls back to the
 * fallback group, then to the key itself.
 */
export type TranslationResources = Record<string, Record<string, Record<string, string>>>;

export interface TranslationSettings {
  lng: string;
  resources: TranslationResources;
  fallbackNS: string;
  /** Values are put in as they are unless `escapeValue` asks for HTML escapes. */
  interpolation: { escapeValue: boolean };
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '/': '&#x2F;',
};

let current: TranslationSettings | null = null;

export function initTranslations(settings: TranslationSettings): void {
  current = settings;
}

/** The text of `key` ("group:key" names its group) in the language set, with its values in. */
export function translate(key: string, values: Record<string, unknown> = {}): string {
  if (!current) return key;
  const { lng, resources, fallbackNS, interpolation } = current;
  const split = key.indexOf(':');
  const group = split > 0 ? key.slice(0, split) : fallbackNS;
  const name = split > 0 ? key.slice(split + 1) : key;
  const groups = resources[lng] ?? {};
  const text = groups[group]?.[name] ?? groups[fallbackNS]?.[name];
  if (text === undefined) return key;
  return text.replace(/\{\{\s*(\w+)\s*\}\}/g, (whole, valueName: string) => {
    if (!(valueName in values)) return whole;
    const value = String(values[valueName]);
    return interpolation.escapeValue ? value.replace(/[&<>"'/]/g, (c) => HTML_ESCAPES[c] ?? c) : value;
  });
}
