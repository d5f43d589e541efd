export { Header, default } from './Header';
export type { HeaderProps, HeaderType } from './Header';
