export { default } from './Filter';
export type { FilterProps } from './Filter';
export type { ChoiceOption } from './choice';
