export { default, AcikBultenlerimSorgu } from './AcikBultenlerimSorgu';
