export { default, default as LabelTable } from './LabelTable';
export type { LabelTableProps } from './LabelTable';
