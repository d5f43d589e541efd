export { default } from './Tag';
export type { TagProps } from './Tag';
