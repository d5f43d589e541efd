export { default } from './SMSOnay';
