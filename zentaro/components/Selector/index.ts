export { default } from './Selector';
export type { SelectorProps, SelectorItem } from './Selector';
