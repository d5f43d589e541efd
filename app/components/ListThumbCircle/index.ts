export { default, default as ListThumbCircle } from './ListThumbCircle';
export type { ListThumbCircleProps } from './ListThumbCircle';
