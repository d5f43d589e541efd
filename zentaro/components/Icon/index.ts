export { default, iconSetOf, loadIconSet } from './Icon';
export type { IconProps, IconType } from './Icon';
