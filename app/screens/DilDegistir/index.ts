export { default, DilDegistir } from './DilDegistir';
