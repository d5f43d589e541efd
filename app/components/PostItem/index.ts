export { default, default as PostItem } from './PostItem';
export type { PostItemProps } from './PostItem';
