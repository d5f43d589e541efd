export { default } from './YuklemesiDevamEdenAraclarListe';
