export { default } from './ShimmerPlaceHolder';
export type { ShimmerPlaceHolderProps } from './ShimmerPlaceHolder';
