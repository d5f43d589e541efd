export { default, default as ProfileDetail } from './ProfileDetail';
export type { ProfileDetailProps } from './ProfileDetail';
