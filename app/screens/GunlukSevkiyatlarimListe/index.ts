export { default } from './GunlukSevkiyatlarimListe';
