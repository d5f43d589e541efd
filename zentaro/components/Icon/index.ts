export { default, iconSetOf, loadIconFont, loadIconSet } from './Icon';
export type { IconProps, IconType } from './Icon';
