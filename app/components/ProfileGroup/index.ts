export { default, default as ProfileGroup } from './ProfileGroup';
export type { ProfileGroupProps } from './ProfileGroup';
