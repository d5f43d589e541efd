export { default } from './XCard';
export type { XCardProps } from './XCard';
