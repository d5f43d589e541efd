export { default } from './YuklemesiDevamEdenAraclarSorgu';
