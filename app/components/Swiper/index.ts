export { default, default as Swiper } from './Swiper';
export type { SwiperProps } from './Swiper';
