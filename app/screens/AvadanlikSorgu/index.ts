export { default } from './AvadanlikSorgu';
