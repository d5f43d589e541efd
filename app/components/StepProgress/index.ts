export { default, default as StepProgress } from './StepProgress';
export type { StepProgressProps } from './StepProgress';
