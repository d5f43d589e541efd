export { default } from './LanguageDropDownView';
export type { LanguageDropDownViewProps } from './LanguageDropDownView';
