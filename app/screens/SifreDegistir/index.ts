export { default } from './SifreDegistir';
