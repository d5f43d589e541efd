export { default } from './SurucuISGOnay';
