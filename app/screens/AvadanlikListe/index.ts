export { default } from './AvadanlikListe';
