export { default, default as RoomType } from './RoomType';
export type { RoomTypeProps } from './RoomType';
