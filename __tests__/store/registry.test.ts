import { actions, Hooks, mergeRegistry, StateModuleRegistry, Types } from '../../app/store';
import { freshStore } from '../../jest/storeHarness';
import { getCurrentLocale, setLocale, translate } from '../../app/lang';
import { getDateLocale, setDateLocale } from '../../app/lang/dateLocale';

describe('registry', () => {
  it('keeps the slice order and merges operations, hooks and types by name', () => {
    expect(Object.keys(StateModuleRegistry).slice(0, 5)).toEqual(['auth', 'companyMenu', 'config', 'language', 'test']);
    expect(Object.keys(actions)).toEqual(
      expect.arrayContaining(['authentication', 'refreshAuth', 'logout', 'localUser', 'registerMobile', 'authReset', 'selectCompany', 'setCompanyMenuList', 'getConfig', 'changeLanguage', 'setLocation', 'getUserSecure', 'getParolaGecici', 'getParolaGuncelleme', 'getSMSOnay', 'SMSOnaylama']),
    );
    expect(Object.keys(actions).some((n) => n.startsWith('use') || n === 'Types' || n === 'default')).toBe(false);
    expect(Object.keys(Hooks).sort()).toEqual(
      expect.arrayContaining(['useAuth', 'useChangeLanguage', 'useCompanyList', 'useCompanyMenuInsideHeader', 'useParolaGecici', 'useParolaGuncelleme', 'useSMSOnay']),
    );
    const types = Types as Record<string, string>;
    expect(types.GET_DATA).toBe('FETCH_DATA');
    expect(Object.entries(types).filter(([k, v]) => k !== v)).toEqual([['GET_DATA', 'FETCH_DATA']]);
  });

  it('lets the first module keep a name', () => {
    const first = () => 'first';
    const merged = mergeRegistry({
      a: { Types: { T: 'T' }, default: () => null, op: first, useX: first },
      b: { Types: { T: 'OTHER', U: 'U' }, default: () => null, op: () => 'second', useX: () => 'second', userName: 1 },
    });
    expect(merged.actions.op).toBe(first);
    expect(merged.Hooks.useX).toBe(first);
    expect(merged.Hooks.userName).toBe(1); // a plain prefix test
    expect(merged.Types).toEqual({ T: 'T', U: 'U' });
  });
});

describe('persistence', () => {
  afterEach(() => {
    setLocale('tr');
    setDateLocale('tr');
  });

  it('restores the last state under "root", with no request left loading, and applies the language', async () => {
    const first = freshStore();
    await first.ready;
    first.store.dispatch({ type: 'GET_CONFIG_DATA' });
    first.store.dispatch(actions.changeLanguage('en'));
    first.store.dispatch({ type: 'LOGIN' });
    await first.persistor.flush();
    expect(JSON.parse((await first.persistence.getItem('root')) ?? '{}')).toHaveProperty('config');

    setLocale('tr');
    setDateLocale('tr');
    const second = freshStore(first.persistence);
    await second.ready;
    const s = second.store.getState();
    expect(s.language.language).toBe('en');
    expect(s.config.loading).toBe(false);
    expect(s.auth.loading).toBe(false);
    expect(getCurrentLocale()).toBe('en');
    expect(getDateLocale()).toBe('en');
    expect(translate('tamam')).toBe('Done');
  });
});
