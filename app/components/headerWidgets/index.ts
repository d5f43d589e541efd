export { LanguageDropDown } from './LanguageDropDown';

const headerWidgets = {};
export default headerWidgets;
