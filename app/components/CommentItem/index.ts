export { default, default as CommentItem } from './CommentItem';
export type { CommentItemProps } from './CommentItem';
