export { default, default as ProfilePerformance } from './ProfilePerformance';
export type { ProfilePerformanceProps, PerformanceEntry } from './ProfilePerformance';
