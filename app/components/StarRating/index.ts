export { default, default as StarRating, starKinds } from './StarRating';
export type { StarRatingProps, StarKind } from './StarRating';
