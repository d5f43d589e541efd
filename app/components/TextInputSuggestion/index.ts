export { TextInputSuggestion } from './TextInputSuggestion';
export type { TextInputSuggestionProps, SuggestionReport } from './TextInputSuggestion';
