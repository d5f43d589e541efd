export { Placeholder, default } from './Placeholder';
export type { PlaceholderProps } from './Placeholder';
