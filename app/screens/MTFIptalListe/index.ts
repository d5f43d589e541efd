export { default } from './MTFIptalListe';
