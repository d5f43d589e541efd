export { default, Option, Question } from './CheckboxFilter';
export type { CheckboxFilterProps, OptionProps, QuestionProps } from './CheckboxFilter';
export { defaultFilters, transform } from './questions';
export type { Question as FilterQuestion, QuestionOption, FilterParams } from './questions';
