import { I18n } from 'i18n-js';
import tr from './tr';
import en from './en';

export type LocaleCode = string;

/** A text made from a key that no dictionary holds: "secimYapmak_ilk" → "secim yapmak ilk". */
export function textFromKey(key: string): string {
  return key.replace(/_/g, ' ').replace(/([a-z])([A-Z])/g, (_m, lower: string, upper: string) => `${lower} ${upper.toLowerCase()}`);
}

const i18n = new I18n({ tr, en }, { defaultLocale: 'tr', locale: 'tr', enableFallback: true });
i18n.missingTranslation.register('fromKey', (_i18n, scope) => textFromKey(Array.isArray(scope) ? scope.join('.') : String(scope)));
i18n.missingBehavior = 'fromKey';
// A placeholder without a value stays as written.
i18n.missingPlaceholder = (_i18n, placeholder) => placeholder;

/** The key's text in the current locale, else the Turkish text, else a text made from the key. */
export function translate(key: string, values?: Record<string, unknown>): string {
  return String(i18n.t(key, values));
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
  i18n.locale = code === 'en' ? 'en' : 'tr';
  markPage(i18n.locale);
}
