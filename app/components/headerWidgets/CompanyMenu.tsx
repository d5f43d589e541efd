import type { ComponentType } from 'react';
import { CompanyMenuView } from '../index';
import { imageOf } from '../../config/images';
import { withHooks, withProps, withTranslate } from '../../hocs';

// The picture table has neither key, so the chooser draws no pictures.
const pictures = { logoBg: imageOf('logoBg'), companyMenuBg: imageOf('companyMenuBg') };

/** The company chooser bound to the company-menu hook; no screen draws it. */
export const CompanyMenu = withTranslate(withHooks('useCompanyMenuInsideHeader')(withProps(pictures)(CompanyMenuView)) as ComponentType<object>);

export default CompanyMenu;
