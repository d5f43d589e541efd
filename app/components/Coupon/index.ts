export { default, default as Coupon } from './Coupon';
export type { CouponProps } from './Coupon';
