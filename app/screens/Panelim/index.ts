export { default, Panelim } from './Panelim';
