export { default } from './YuklemesiTamamlananAraclarListe';
