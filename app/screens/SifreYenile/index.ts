export { default } from './SifreYenile';
