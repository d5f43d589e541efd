import tr from './tr';
import en from './en';

export type LocaleCode = string;

/** A text made from a key that no dictionary holds: "secimYapmak_ilk" → "secim yapmak ilk". */
export function textFromKey(key: string): string {
  return key.replace(/_/g, ' ').replace(/([a-z])([A-Z])/g, (_m, lower: string, upper: string) => `${lower} ${upper.toLowerCase()}`);
}

type Dictionary = Record<string, string>;

// The dictionaries to read in turn: English falls back to Turkish.
const CHAINS: Record<'tr' | 'en', readonly Dictionary[]> = { tr: [tr], en: [en, tr] };
let chain = CHAINS.tr;

const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/g;

function lookUp(key: string): string | undefined {
  // A dot separates scopes, and the dictionaries are flat: a dotted key is never found.
  if (key.includes('.')) return undefined;
  for (const dictionary of chain) {
    if (Object.prototype.hasOwnProperty.call(dictionary, key)) return dictionary[key];
  }
  return undefined;
}

/** Fills `%{name}` and `{{name}}` from the values; one without a value stays as written. */
function fill(text: string, values: Record<string, unknown>): string {
  return text.replace(PLACEHOLDER, (placeholder: string, name: string) => {
    const value = values[name];
    return value === undefined || value === null ? placeholder : String(value);
  });
}

/** The key's text in the current locale, else the Turkish text, else a text made from the key. */
export function translate(key: string, values?: Record<string, unknown>): string {
  const text = lookUp(key);
  if (text === undefined || text === null) return textFromKey(String(key));
  return fill(text, values ?? {});
}

// The code as given (it goes to the gateway and the date library unchanged).
let current: LocaleCode = 'tr';

export function getCurrentLocale(): LocaleCode {
  return current;
}

// The web page tells its language to the browser and to screen readers.
function markPage(language: string): void {
  if (typeof document !== 'undefined' && document.documentElement) document.documentElement.lang = language;
}
markPage('tr');

/** Any code but "en" reads the Turkish dictionary: "en-US" and "de" too. */
export function setLocale(code: LocaleCode): void {
  current = code;
  const language = code === 'en' ? 'en' : 'tr';
  chain = CHAINS[language];
  markPage(language);
}
