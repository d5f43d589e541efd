export { default } from './NakliyeTakipTeslimatDetay';
