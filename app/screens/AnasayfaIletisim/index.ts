export { AnasayfaIletisim, default } from './AnasayfaIletisim';
