/*
 * Lists two languages under the codes whose date locales dateLocale.ts loads.
 */
import { deepFreeze } from './freeze';

export const LanguageData = deepFreeze([
  { id: '1', value: 'en', language: 'English' },
  { id: '2', value: 'tr', language: 'Türkçe' },
]);
