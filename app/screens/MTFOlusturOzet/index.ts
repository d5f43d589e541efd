export { default, MTFOlusturOzet } from './MTFOlusturOzet';
export type { MTFOlusturOzetProps } from './MTFOlusturOzet';
