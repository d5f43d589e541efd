export { default } from './Block';
export type { BlockProps, BoxProps } from './Block';
