export { default, MTFOlusturBultenListe } from './MTFOlusturBultenListe';
export type { MTFOlusturBultenListeProps } from './MTFOlusturBultenListe';
