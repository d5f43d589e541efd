export { LanguageDropDown } from './LanguageDropDown';
export { CompanyMenu } from './CompanyMenu';

/**
 * An empty default export; the widgets are available by name only.
 */
const headerWidgets = {};
export default headerWidgets;
