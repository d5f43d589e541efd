export { default, default as BusPlan } from './BusPlan';
export type { BusPlanProps } from './BusPlan';
