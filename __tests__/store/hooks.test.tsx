/*
 * Renders the store's hooks outside any screen, each test with a fresh store behind a react-redux
 * Provider, and checks what they return against what the store holds. State is set up by
 * dispatching to that store or by replacing ApiClient.request, and the hook's own functions are
 * then called inside act so that the next render is visible in result.current. The locale and the
 * date locale live outside the store, so they are set back after each test along with the spies.
 * The SMS hook sends its request as soon as it is mounted, which is why its addresses and mocks
 * must be in place before it is rendered.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { ApiClient } from '../../app/api';
import { Hooks, actions } from '../../app/store';
import { freshStore } from '../../jest/storeHarness';
import { getCurrentLocale, setLocale, translate } from '../../app/lang';
import { getDateLocale, setDateLocale } from '../../app/lang/dateLocale';

/**
 * Waits for the store to be ready before handing it out, so that no hook renders on a
 * half-prepared state. The wrapper closes over the same store that is returned, so a dispatch by
 * the test reaches the rendered hook.
 */
async function withStore() {
  const s = freshStore();
  await s.ready;
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={s.store}>{children}</Provider>;
  return { ...s, wrapper };
}

afterEach(() => {
  jest.restoreAllMocks();
  setLocale('tr');
  setDateLocale('tr');
});

describe('useAuth', () => {
  it.each([
    { name: 'expired password', userInfo: { parolaZamanAsimi: true }, route: 'SifreDegistir' },
    { name: 'temporary password', userInfo: { parolaGecici: true }, route: 'SifreDegistir' },
    { name: 'neither', userInfo: { ad: 'Ali', soyad: 'Demir' }, route: 'Panelim' },
  ])('gives the route after sign-in: $name', async ({ userInfo, route }) => {
    const { wrapper, store } = await withStore();
    // Dispatching the success action directly skips the sign-in request, so the route depends on
    // nothing but the userInfo given in the row.
    store.dispatch({ type: 'LOGIN_SUCCESS', payload: { userInfo, token: { access_token: 'a' } } });
    const { result } = renderHook(() => Hooks.useAuth({}), { wrapper });
    expect(result.current.getRouteAfterLogin()).toBe(route);
    expect(result.current.authenticated).toBe(true);
  });

  it('trims the password, keeps operations stable, and resets navigation after sign-out', async () => {
    const { wrapper, store } = await withStore();
    // From here every ApiClient.request call fails, so the clearing after logout can't depend on a
    // successful reply.
    const request = jest.spyOn(ApiClient, 'request').mockRejectedValue({ message: 'x', request: { method: 'post', path: '/vanto/login', disable400: false } });
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    const { result, rerender } = renderHook(() => Hooks.useAuth({ navigation }), { wrapper });
    const first = result.current.logout;
    rerender({});
    // The same function object must come back after a render; otherwise an effect or memo that
    // lists logout as a dependency would run again each time.
    expect(result.current.logout).toBe(first);
    await act(() => result.current.authentication({ username: 'u', password: '  Şifre 1  ', rememberMe: false }).catch(() => undefined));
    // '  Şifre 1  ' loses its outer spaces but keeps the inner one, which form encoding writes as
    // +. Ş becomes its two UTF-8 bytes, %C5%9E. The closing & proves that the value ends right
    // after the 1, with no trailing space encoded.
    expect(String(request.mock.calls[0][0].body)).toContain('password=%C5%9Eifre+1&');
    await act(() => result.current.logout());
    // The reset leaves a single route at both levels, so going back can't return to a screen of
    // the signed-in user.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'StackNavigator', state: { index: 0, routes: [{ name: 'Anasayfa' }] } }] } }),
    );
    expect(result.current).toMatchObject({ ad: '', soyad: '', access_token: null, authenticated: false });
    expect(store.getState().auth.error).toBe('');
  });
});

describe('company menu hooks', () => {
  it('names the selected company, or "" for an empty list', async () => {
    const { wrapper, store } = await withStore();
    const { result } = renderHook(() => Hooks.useCompanyMenuInsideHeader(), { wrapper });
    expect(result.current).toMatchObject({ selectedName: '', companyList: [], Visible: false });
    act(() => {
      // No company is chosen explicitly here: the name below follows from the starting index,
      // which points at the first entry.
      store.dispatch(actions.setCompanyMenuList([{ sirketNo: '1000', sirketKisaAdi: 'Ondrex Çelik' }, { sirketNo: '2000', sirketKisaAdi: 'İkinci' }]));
      result.current.open();
    });
    expect(result.current).toMatchObject({ selectedName: 'Ondrex Çelik', Visible: true });
    // closeAndSelect(1) only returns a handler, ready to be given to a press event. The second
    // pair of parentheses runs it, and that is what closes the menu and sets the index.
    act(() => result.current.closeAndSelect(1)());
    expect(result.current).toMatchObject({ selectedName: 'İkinci', Visible: false });
    expect(store.getState().companyMenu.selectedIndex).toBe(1);
  });
});

describe('useChangeLanguage', () => {
  it('switches translation, dates and the slice together', async () => {
    const { wrapper, store } = await withStore();
    const { result } = renderHook(() => Hooks.useChangeLanguage(), { wrapper });
    expect(result.current.language).toBe('tr');
    // Kept from before the switch, so the check below proves that the function stays the same even
    // when the language it sets has changed.
    const change = result.current.changeLanguage;
    act(() => result.current.changeLanguage('en'));
    expect(result.current.changeLanguage).toBe(change);
    expect(getCurrentLocale()).toBe('en');
    expect(getDateLocale()).toBe('en');
    expect(translate('tamam')).toBe('Done');
    expect(store.getState().language.language).toBe('en');
    expect(result.current.languageListShortened).toEqual([
      { value: 'en', text: 'EN' },
      { value: 'tr', text: 'TR' },
    ]);
    expect(result.current.languageList.map((l) => l.text)).toEqual(['English', 'Türkçe']);
    // A call without a language must leave everything as it is: 'en' stays, and there is no fall
    // back to the starting 'tr'.
    act(() => result.current.changeLanguage());
    expect(getCurrentLocale()).toBe('en');
    expect(store.getState().language.language).toBe('en');
  });
});

describe('useSMSOnay', () => {
  // Builds the reply as ApiClient.request would return it. In these tests 'S' stands for accepted
  // and 'E' for refused, with the text as the reason shown.
  const envelope = (id: string, veri: unknown = null, text = '') => ({ cevapMesajTuru: { id, value: id }, cevapMesajAciklama: text, veri });

  it('sends the code once per opening, fills missing limits with defaults, and goes on once the code is accepted', async () => {
    const { wrapper, store } = await withStore();
    // The hook sends the code on mounting and takes both addresses from the store, so the list has
    // to be there before renderHook.
    store.dispatch({ type: 'SET_API_LIST', payload: { ssoIslemleri_kodGonder: 'http://127.0.0.1:1/kod', ssoIslemleri_kodDogrula: 'http://127.0.0.1:1/dogrula' } });
    jest.spyOn(require('../../app/api/settingsView'), 'wholeUrlAllowed').mockReturnValue(true);
    const request = jest.spyOn(ApiClient, 'request').mockImplementation(async (r) => (r.path.endsWith('/kod') ? envelope('S', { zamanAsimiSaniye: 60, istekAdetMax: 0 }) : envelope('S')));
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    const { result, rerender, unmount } = renderHook(() => Hooks.useSMSOnay({ navigation }), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    rerender({});
    expect(request).toHaveBeenCalledTimes(1);
    // Three cases in one reply: 60 is given and kept, 0 is no usable limit and becomes 3, and the
    // waiting time is absent and becomes 100.
    expect(result.current).toMatchObject({ zamanAsimiSaniye: 60, istekAdetMax: 3, tekrarBeklemeSuresiSaniye: 100 });
    act(() => {
      void result.current.SMSOnaylama('123456');
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Karsilama'));
    unmount();
    renderHook(() => Hooks.useSMSOnay({ navigation }), { wrapper });
    // A new mount is a new opening and asks for a code again. Filtering by path leaves out the
    // verification request, which went through the same mock.
    await waitFor(() => expect(request.mock.calls.filter(([r]) => r.path.endsWith('/kod'))).toHaveLength(2));
  });

  it('stays on the screen when the code is refused', async () => {
    const { wrapper, store } = await withStore();
    store.dispatch({ type: 'SET_API_LIST', payload: { ssoIslemleri_kodGonder: 'https://k', ssoIslemleri_kodDogrula: 'https://d' } });
    jest.spyOn(require('../../app/api/settingsView'), 'wholeUrlAllowed').mockReturnValue(true);
    // The reply to sending carries no limits at all here, so the default of 3 must hold for a null
    // payload as well as for a zero.
    jest.spyOn(ApiClient, 'request').mockImplementation(async (r) => (r.path === 'https://k' ? envelope('S', null) : envelope('E', null, 'Kod hatalı')));
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    const { result } = renderHook(() => Hooks.useSMSOnay({ navigation }), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.istekAdetMax).toBe(3);
    act(() => {
      void result.current.SMSOnaylama('000000');
    });
    await waitFor(() => expect(result.current.error).toBe('Kod hatalı'));
    // Checked only after the refusal has reached the hook's error, so a navigation made while
    // handling that reply would already have been seen.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
