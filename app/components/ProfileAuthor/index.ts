export { default, default as ProfileAuthor } from './ProfileAuthor';
export type { ProfileAuthorProps } from './ProfileAuthor';
