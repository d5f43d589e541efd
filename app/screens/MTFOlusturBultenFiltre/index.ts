export { default, MTFOlusturBultenFiltre } from './MTFOlusturBultenFiltre';
export type { MTFOlusturBultenFiltreProps } from './MTFOlusturBultenFiltre';
