export { default, default as TourItem } from './TourItem';
export type { TourItemProps, TourAuthor } from './TourItem';
