export { default } from './PolicyButton';
export type { PolicyButtonProps, Policy } from './PolicyButton';
