/*
 * Checks the app's header bar, its language and company widgets, the theme exports, the component
 * binders and the component index. Header is drawn from properties alone, while the widgets run on
 * a fresh store, and what they do is read back from both the screen and the store. The binder
 * tests wrap small throwaway components, one of them around a hook that exists only during its
 * test.
 */
import React from 'react';
import { Text as NativeText } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Header } from '../../app/components';
import { CompanyMenu, LanguageDropDown } from '../../app/components/headerWidgets';
import { withHooks, withTranslate } from '../../app/hocs';
import { BaseSetting, BaseStyle, Images } from '../../app/config';
import * as AppTheme from '../../app/config/theme';
import { getCurrentLocale, setLocale } from '../../app/lang';
import { setDateLocale } from '../../app/lang/dateLocale';
import { actions, Hooks } from '../../app/store';
import { freshStore } from '../../jest/storeHarness';

// The language test leaves the app in English. Translations and dates keep separate locales, so
// both are put back.
afterEach(() => {
  setLocale('tr');
  setDateLocale('tr');
});

/**
 * A style can be a nested array with empty entries. Later entries win, as they do in React Native.
 * The cast on Infinity only concerns the type checker; at run time the array is flattened to any
 * depth.
 */
const flatten = (style: unknown): Record<string, unknown> => Object.assign({}, ...[style].flat(Infinity as 1).filter(Boolean));

describe('Header', () => {
  it('without properties is a type-2 bar of 45 with the background picture, a white back arrow and empty areas', () => {
    render(<Header />);
    // The source is searched as text, so the check does not depend on the shape the picture module
    // has in tests.
    expect(JSON.stringify(screen.getByTestId('header').props.source)).toContain('Header/bgImage.png');
    const row = screen.getByTestId('header.row');
    expect(flatten(row.props.style).height).toBe(45);
    expect(screen.UNSAFE_getByProps({ name: 'angle-left', type: 'fontisto' }).props.color).toBe('#FFFFFF');
    // pressing the back arrow does nothing, and fails nothing; it is named, the empty right area is no button
    expect(screen.getByTestId('header.left.button').props.accessibilityLabel).toBe('Geri');
    fireEvent.press(screen.getByTestId('header.left.button'));
    expect(screen.queryByTestId('header.right.button')).toBeNull();
    expect(screen.getByTestId('header.right')).toBeTruthy();
    expect(screen.getByTestId('header.title').props.children).toBe('');
  });

  it('holds a right part with its own control without a button around it; a custom left part keeps its given name', () => {
    const own = jest.fn();
    // No onPressRight is given, so the right area must stay a plain view. A button around the
    // inner control would put one button inside another.
    render(
      <Header
        renderLeft={() => <NativeText>Giriş Yap</NativeText>}
        renderRight={() => <NativeText accessibilityRole="button" onPress={own}>TR</NativeText>}
        leftLabel="Giriş Yap"
      />,
    );
    expect(screen.queryByTestId('header.right.button')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'TR' }));
    expect(own).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('header.left.button').props.accessibilityLabel).toBe('Giriş Yap');
  });

  // The limit lies between 19 and 20 characters: up to 19 the style sets a size of 17, from 20 on
  // it sets none of its own.
  it.each([
    ['a'.repeat(19), 17],
    ['a'.repeat(20), undefined],
  ])('draws a title of %s in the right size', (title, size) => {
    render(<Header title={title} />);
    expect(flatten(screen.getByTestId('header.title').props.style).fontSize).toBe(size);
  });

  it('type 3 has no background picture and draws its title in the primary colour', () => {
    render(<Header type={3} title="Şifremi Unuttum" />);
    expect(flatten(screen.getByTestId('header.title').props.style).color).toBe('#FF3360');
    // The queryAll form returns an empty list when nothing matches, where the getAll form would
    // throw.
    expect(screen.UNSAFE_queryAllByProps({ resizeMode: 'cover' })).toHaveLength(0);
  });

  it('calls its handlers and draws the given parts and the status mark only when asked', () => {
    const left = jest.fn();
    const right = jest.fn();
    // This render gives centerIconText but no centerIconType, so the text shows without the
    // circle. The rerender gives a type and a colour, and the circle appears.
    const { rerender } = render(
      <Header title="T" onPressLeft={left} onPressRight={right} renderRight={() => <NativeText>Yenile</NativeText>} centerIconText="Çalışabilir" />,
    );
    fireEvent.press(screen.getByTestId('header.left.button'));
    fireEvent.press(screen.getByText('Yenile'));
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Çalışabilir')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ name: 'circle' })).toHaveLength(0);
    rerender(<Header title="T" type={1} translate={(k) => `[${k}]`} centerIconType="font-awesome" centerIconColor="green" />);
    expect(screen.UNSAFE_getAllByProps({ name: 'circle' }).length).toBeGreaterThan(0);
    // Type 1 draws the label for the key home, taken through the translate property that was
    // passed in; the brackets prove the text came from there.
    expect(screen.getByText('[home]')).toBeTruthy();
  });
});

describe('app theme', () => {
  it('hands out the twelve names with the app settings', () => {
    // Both sides are sorted, so only the set of names counts, and an extra export fails as well as
    // a missing one. The BaseStyle check below does depend on the order of its keys.
    expect(Object.keys(AppTheme).sort()).toEqual(
      ['BaseColor', 'BaseSetting', 'BaseStyle', 'BlueColor', 'FontFamily', 'FontWeight', 'GreenColor', 'Images', 'PinkColor', 'Typography', 'YellowColor', 'generateColors'].sort(),
    );
    expect(BaseSetting).toMatchObject({ name: 'Ondrex', appVersion: '1.0.4' });
    expect(Object.keys(BaseStyle)).toEqual(['tabBar', 'bodyPaddingDefault', 'bodyMarginDefault', 'textInput', 'safeAreaView']);
    expect(AppTheme.PinkColor.darkPrimaryColor).toBe('#C2185B');
    expect(Images.hometopbg).toBeTruthy();
  });
});

/**
 * Waits for the store's ready promise before rendering, so the widget first draws on a store that
 * has finished starting, and returns the store for checks on its state.
 */
async function withStore(ui: React.ReactElement) {
  const s = freshStore();
  await s.ready;
  render(<Provider store={s.store}>{ui}</Provider>);
  return s.store;
}

describe('LanguageDropDown', () => {
  it('shows the current code and switches the language from the option sheet', async () => {
    const store = await withStore(<LanguageDropDown />);
    expect(screen.getByText('TR')).toBeTruthy();
    fireEvent.press(screen.getByTestId('languageDropDown.button'));
    fireEvent.press(screen.getByLabelText('EN'));
    // An empty async act lets pending promises and the updates they cause finish before the state
    // is read.
    await act(async () => undefined);
    expect(store.getState().language.language).toBe('en');
    // The language lives in two places, the store and the translation module. One press has to
    // change both, or the texts would disagree with the selected code.
    expect(getCurrentLocale()).toBe('en');
    expect(screen.getAllByText('EN').length).toBeGreaterThan(0);
  });
});

describe('CompanyMenu', () => {
  it('shows the selected company, opens the sheet under "Şirket Seçiniz" and selects a company', async () => {
    const s = freshStore();
    await s.ready;
    // The list is filled before rendering. Nothing has been chosen yet, so the first company's
    // short name shows, and picking the second moves selectedIndex to 1.
    s.store.dispatch(actions.setCompanyMenuList([{ sirketNo: '1000', sirketKisaAdi: 'Ondrex Çelik' }, { sirketNo: '2000', sirketKisaAdi: 'Kaltora' }]));
    const { unmount } = render(
      <Provider store={s.store}>
        <CompanyMenu />
      </Provider>,
    );
    expect(screen.getByText('Ondrex Çelik')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('open-company-modal'));
    expect(await screen.findByText('Şirket Seçiniz')).toBeTruthy();
    fireEvent.press(screen.getByText('Kaltora'));
    await act(async () => undefined);
    expect(s.store.getState().companyMenu.selectedIndex).toBe(1);
    unmount(); // stops the sheet's closing animation
  });
});

describe('app binders', () => {
  it('withTranslate gives the app translation, and a translate passed by the caller wins', () => {
    const Show = withTranslate(({ translate }: { translate: (k: string) => string }) => <NativeText>{translate('login')}</NativeText>);
    const { rerender } = render(<Show />);
    expect(screen.getByText('Giriş Yap')).toBeTruthy();
    // The same wrapped component is given its own translate, which must replace the injected one.
    rerender(<Show translate={() => 'kendi'} />);
    expect(screen.getByText('kendi')).toBeTruthy();
  });

  it('withHooks adds the hook members, shows its error in the red bar and dismisses it on close and on leaving', async () => {
    const dismissError = jest.fn();
    const hooks = Hooks as unknown as Record<string, unknown>;
    // withHooks finds its hook by name on the shared Hooks object, so the probe has to be added
    // before wrapping. The finally block removes it even when a check fails, so no other test sees
    // it.
    hooks.useTestProbe = () => ({ error: 'Bağlantı hatası', dismissError, loading: true, extra: 'ek' });
    try {
      type P = { loading?: boolean; extra?: string; translate?: (k: string) => string; dismiss?: () => void };
      // One string shows where each member comes from: extra and loading from the hook, dismiss
      // and translate from the wrapper. The expected "ek true function Tamam" covers all four at
      // once.
      const Screen = withHooks('useTestProbe')((p: P) => <NativeText>{`${p.extra} ${String(p.loading)} ${typeof p.dismiss} ${p.translate?.('tamam')}`}</NativeText>);
      const { unmount } = render(<Screen />);
      expect(screen.getByText('ek true function Tamam')).toBeTruthy();
      expect(screen.getByText('Bağlantı hatası')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('dismiss-top-error'));
      expect(dismissError).toHaveBeenCalledTimes(1);
      unmount();
      // The count runs on: one call from the close button and one more from unmounting, so an
      // error does not stay behind when the screen is left.
      expect(dismissError).toHaveBeenCalledTimes(2);
    } finally {
      delete hooks.useTestProbe;
    }
  });
});

describe('component index', () => {
  it("hands out the app's Header in place of the kit's, and passes the kit's widgets on", () => {
    const components = require('../../app/components');
    const kit = require('../../zentaro');
    expect(components.Header).toBe(Header);
    expect(components.Header).not.toBe(kit.Header);
    const passed = ['Block', 'Button', 'Card', 'CheckBox', 'CheckboxFilter', 'CompanyMenuView', 'CustomScrollView', 'DatePickerInput', 'DateTimePickerInput', 'Divider', 'DropDown', 'DropDownMulti', 'ErrorLabel', 'Filter', 'FilterSort', 'FlattenObject', 'Icon', 'Image', 'ImageInput', 'Item', 'Label', 'LanguageDropDownView', 'MapArray', 'MenuItem', 'MonthPickerInput', 'PdfModal', 'PolicyButton', 'Popup', 'Radio', 'RadioGroup', 'Selector', 'Sort', 'Table', 'Text', 'TextInput', 'TouchableOpacity', 'XCard', 'XForm', 'KeyboardAwareScrollView'];
    // The name is put beside each widget so that a failure tells which one differs.
    for (const name of passed) expect([name, components[name]]).toEqual([name, kit[name]]);
    expect(components.default).toEqual({});
  });
});
