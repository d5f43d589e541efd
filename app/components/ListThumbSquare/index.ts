export { default, default as ListThumbSquare } from './ListThumbSquare';
export type { ListThumbSquareProps } from './ListThumbSquare';
