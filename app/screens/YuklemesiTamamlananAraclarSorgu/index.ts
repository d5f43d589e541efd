export { default } from './YuklemesiTamamlananAraclarSorgu';
