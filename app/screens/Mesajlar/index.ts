export { Mesajlar } from './Mesajlar';
export type { MesajlarProps } from './Mesajlar';
export { default } from './Mesajlar';
