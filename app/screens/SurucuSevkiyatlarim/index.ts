export { default } from './SurucuSevkiyatlarim';
