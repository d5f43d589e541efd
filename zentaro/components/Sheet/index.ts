export { default } from './Sheet';
export type { SheetProps } from './Sheet';
