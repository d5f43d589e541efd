export { default } from './Popup';
export type { PopupProps } from './Popup';
