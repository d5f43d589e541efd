export { default } from './YuklemesiTamamlananAracDetay';
