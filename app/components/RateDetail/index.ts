export { default, default as RateDetail, barWidth } from './RateDetail';
export type { RateDetailProps } from './RateDetail';
