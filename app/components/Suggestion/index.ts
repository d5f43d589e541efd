export { Suggestion } from './Suggestion';
export type { SuggestionProps } from './Suggestion';
