export { default, default as ProfileDescription } from './ProfileDescription';
export type { ProfileDescriptionProps } from './ProfileDescription';
