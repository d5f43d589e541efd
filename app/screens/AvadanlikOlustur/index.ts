export { default } from './AvadanlikOlustur';
