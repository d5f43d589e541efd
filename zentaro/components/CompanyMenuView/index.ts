export { default } from './CompanyMenuView';
export type { CompanyMenuProps, CompanyListEntry } from './CompanyMenuView';
