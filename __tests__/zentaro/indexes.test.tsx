/*
 * Checks both indexes and the theme module by name and by identity, then runs two of the exports
 * to see that they work. Names are looked up through a cast to a plain record, so a lost export
 * shows up as a failed expectation at run time. The last test calls compose on string functions
 * and renders the shimmer on its own, outside a Table.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import * as kit from '../../zentaro';
import * as hocs from '../../zentaro/hocs';
import * as theme from '../../zentaro/config';
import Table from '../../zentaro/components/Table';
import XForm from '../../zentaro/components/XForm';
import { withAlertModal } from '../../zentaro/hocs/withAlertModal';

describe('kit indexes', () => {
  it('hand out the higher-order components and utilities', () => {
    const names = [
      'compose', 'curry', 'createElement', 'isClassComponent', 'isFunctionComponent', 'isComponent', 'isElement', 'isDOMTypeElement',
      'isCompositeTypeElement', 'renderer', 'withAlertModal', 'withColors', 'withDateFormatFormElement', 'withErrorHandler', 'withFont',
      'withHideFormElement', 'withHooksFactory', 'withLoadingScreen', 'withMarginPaddings', 'withMask', 'withProps', 'withSecureText',
      'withShadows', 'withSkeletone', 'withStyles', 'withTranslateFactory',
    ];
    expect(names).toHaveLength(26);
    for (const name of names) expect(typeof (hocs as Record<string, unknown>)[name]).toBe('function');
    expect(hocs.withAlertModal).toBe(withAlertModal);
  });

  it('hand out the widgets as the same objects', () => {
    for (const name of ['Block', 'Button', 'Card', 'CheckBox', 'DropDown', 'DropDownMulti', 'ErrorLabel', 'FlattenObject', 'Icon', 'Image', 'Item',
      'KeyboardAwareScrollView', 'Label', 'MapArray', 'Popup', 'Selector', 'ShimmerPlaceHolder', 'Table', 'Text', 'TextInput', 'TouchableOpacity', 'XForm']) {
      // Truthy is enough here, since a component wrapped by memo or forwardRef is an object and a
      // typeof check for a function would reject it.
      expect((kit as Record<string, unknown>)[name]).toBeTruthy();
    }
    expect(kit.Table).toBe(Table);
    expect(kit.XForm).toBe(XForm);
    // arrayContaining lets the theme export more than these names; only a missing one fails.
    expect(Object.keys(theme)).toEqual(expect.arrayContaining(['BaseColor', 'BaseSetting', 'BaseStyle', 'BlueColor', 'FontFamily', 'FontWeight', 'GreenColor', 'OrangeColor', 'PinkColor', 'ScreenSize', 'Typography', 'YellowColor', 'generateColors']));
  });

  it('compose wraps with the first named outermost, and the shimmer draws as the Table draws it', () => {
    const tag = (t: string) => (s: string) => `${t}(${s})`;
    // The last function runs first: tag('b') turns x into b(x), then tag('a') turns that into
    // a(b(x)). Order matters to callers, because the first hoc named sees the props before the
    // others do.
    expect(hocs.compose(tag('a'), tag('b'))('x')).toBe('a(b(x))');
    render(<kit.ShimmerPlaceHolder width={110} height={30} />);
    expect(screen.getByTestId('shimmer')).toBeTruthy();
  });
});
