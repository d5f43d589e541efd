export { default, default as EventCard } from './EventCard';
export type { EventCardProps } from './EventCard';
