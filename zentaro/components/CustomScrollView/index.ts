export { default } from './CustomScrollView';
export type { CustomScrollViewProps } from './CustomScrollView';
