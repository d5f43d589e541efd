export { default } from './GunlukSevkiyatlarimSorgu';
