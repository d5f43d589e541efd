export { default } from './NakliyeTakipHarita';
