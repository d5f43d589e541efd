export { default } from './NakliyeciAltMenu';
