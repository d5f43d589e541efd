export { default } from './Karsilama';
