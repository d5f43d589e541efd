export { translate, getCurrentLocale, setLocale, textFromKey } from './translate';
export type { LocaleCode } from './translate';
export { formatNumber, toNumber } from './formatNumber';
export { plainText } from './plainText';
export { setDateLocale, getDateLocale, longDate } from './dateLocale';
export { changeLanguage, useChangeLanguage, Types as LanguageTypes } from './language';
export type { LanguageState } from './language';
export { default as tr } from './tr';
export { default as en } from './en';
