export { Anasayfa, default } from './Anasayfa';
