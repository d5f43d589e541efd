export { default, resizeModeOf } from './Image';
export type { ImageProps, ResizeMode } from './Image';
