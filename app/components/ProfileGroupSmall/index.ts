export { default, default as ProfileGroupSmall } from './ProfileGroupSmall';
export type { ProfileGroupSmallProps } from './ProfileGroupSmall';
