export { default } from './NakliyeTakipBultenListesi';
