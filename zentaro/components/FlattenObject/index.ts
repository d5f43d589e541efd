export { default } from './FlattenObject';
export type { FlattenObjectProps, FlattenRecord } from './FlattenObject';
