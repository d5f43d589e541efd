/*
 * Checks the two entry points of the kit, the widget index and the hocs index, against fixed lists
 * of names and against the modules behind them. The lists drive the first test, where every listed
 * name must resolve to something usable. The second test imports a few modules directly and
 * compares object identity, so an index that wraps or rebuilds a widget fails even though its name
 * is still there.
 */
import * as kit from '../../zentaro';
import * as hocs from '../../zentaro/hocs';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import PdfModal from '../../zentaro/components/PdfModal';
import Sort from '../../zentaro/components/Sort';
import { DatePickerInput } from '../../zentaro/components/DateInputs';
import { setPlainAlert } from '../../zentaro/platform/plainAlert';

const PUBLIC = [
  'Block', 'Button', 'Card', 'CheckBox', 'CheckboxFilter', 'CompanyMenuView', 'CustomScrollView', 'DatePickerInput',
  'DateTimePickerInput', 'Divider', 'DropDown', 'DropDownMulti', 'ErrorLabel', 'Filter', 'FilterSort', 'FlattenObject',
  'Header', 'Icon', 'Image', 'ImageInput', 'Item', 'KeyboardAwareScrollView', 'Label', 'LanguageDropDownView', 'MapArray',
  'MenuItem', 'MonthPickerInput', 'PdfModal', 'PolicyButton', 'Popup', 'Radio', 'RadioGroup', 'Selector', 'Sort',
  'ShimmerPlaceHolder', 'Table', 'Tag', 'Text', 'TextInput', 'TouchableOpacity', 'XCard', 'XForm',
];

const HOCS = [
  'compose', 'curry', 'createElement', 'isClassComponent', 'isFunctionComponent', 'isComponent', 'isElement',
  'isDOMTypeElement', 'isCompositeTypeElement', 'renderer', 'withAlertModal', 'withColors', 'withDateFormatFormElement',
  'withErrorHandler', 'withFont', 'withHideFormElement', 'withHooksFactory', 'withLoadingScreen', 'withMarginPaddings',
  'withMask', 'withProps', 'withSecureText', 'withShadows', 'withSkeletone', 'withStyles', 'withTranslateFactory',
];

describe('kit indexes', () => {
  it('hand out the 42 widgets and the 26 higher-order components and utilities', () => {
    expect(PUBLIC).toHaveLength(42);
    expect(HOCS).toHaveLength(26);
    const k = kit as Record<string, unknown>;
    const h = hocs as Record<string, unknown>;
    // Filtering down to the missing names and comparing with an empty list makes a failure print
    // the names themselves. Widgets need only be truthy, because React components made with memo
    // or forwardRef are objects, while the hocs must be functions.
    expect(PUBLIC.filter((name) => !k[name])).toEqual([]);
    expect(HOCS.filter((name) => typeof h[name] !== 'function')).toEqual([]);
  });

  it('hand out the very objects their modules build', () => {
    expect(kit.KeyboardAwareScrollView).toBe(KeyboardAwareScrollView);
    expect(kit.PdfModal).toBe(PdfModal);
    expect(kit.Sort).toBe(Sort);
    expect(kit.DatePickerInput).toBe(DatePickerInput);
    // setPlainAlert comes through the hocs index although it lives under platform, and it is not
    // counted among the 26 names.
    expect((hocs as Record<string, unknown>).setPlainAlert).toBe(setPlainAlert);
  });
});
