export { default } from './NakliyeTakip';
