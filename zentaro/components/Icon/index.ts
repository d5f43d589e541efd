export { default, iconSetOf } from './Icon';
export type { IconProps, IconType } from './Icon';
