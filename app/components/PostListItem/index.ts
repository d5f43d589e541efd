export { default, default as PostListItem } from './PostListItem';
export type { PostListItemProps } from './PostListItem';
