export { default } from './NakliyeTakipYuklemeListesi';
