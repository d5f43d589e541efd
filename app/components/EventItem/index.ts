export { default, default as EventItem } from './EventItem';
export type { EventItemProps } from './EventItem';
