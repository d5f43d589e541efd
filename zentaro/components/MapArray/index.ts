export { default } from './MapArray';
export type { MapArrayProps, MapArrayRecord } from './MapArray';
