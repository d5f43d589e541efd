export { GrowingList, useGrowth } from './GrowingList';
