export { default, SirketDegistir } from './SirketDegistir';
