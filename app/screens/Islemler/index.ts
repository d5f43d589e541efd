export { default } from './Islemler';
