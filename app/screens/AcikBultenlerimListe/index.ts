export { default, AcikBultenlerimListe } from './AcikBultenlerimListe';
export type { AcikBultenlerimListeProps } from './AcikBultenlerimListe';
