/**
 * @jest-environment node
 */
jest.mock('react-native-modal', () => require('../../jest/mocks/react-native-modal'));
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import Dashboard from '../../app/screens/Dashboard';
import DilDegistir from '../../app/screens/DilDegistir';
import { DrawErrorBoundary } from '../../app/DrawErrorBoundary';
import { currentAlert, closeAlert } from '../../app/platform/alertQueue';
import { AlertHost } from '../../app/platform/alert';
import { makeStorage, memoryEngine } from '../../app/platform/storageTypes';
import { reducers } from '../../app/store/registry';
import { restoredShape } from '../../app/store/makeStore';
import { renderScreen } from '../../jest/renderScreen';
import { clearDevice, restart } from '../../jest/storeHarness';

// The screens import this module, so the stub lets them be drawn without a navigator around them.
jest.mock('../../app/navigation/navigate', () => ({ navigate: jest.fn(() => true) }));

/**
 * Calling a reducer with undefined state and a type it does not handle returns its starting value,
 * so the expectations follow the reducers instead of repeating them.
 */
const initial = (key: keyof typeof reducers) => (reducers[key] as (s: undefined, a: { type: string }) => unknown)(undefined, { type: '@@test' });

/** A persistence holding the given slices as an earlier run would have written them. */
async function persisted(slices: Record<string, unknown>) {
  const storage = makeStorage(async () => memoryEngine());
  // The 'root/' entry is the index of slice names, and each slice has its own entry. For `{
  // language: … }` this writes '["language"]' under 'root/' and the slice under 'root/language'.
  await storage.setItem('root/', JSON.stringify(Object.keys(slices)));
  for (const [name, value] of Object.entries(slices)) await storage.setItem(`root/${name}`, JSON.stringify(value));
  return storage;
}

beforeEach(() => clearDevice());

describe('a restored slice of the wrong shape', () => {
  it.each([
    { name: 'a slice that is no record', slice: 'duyurular', stored: 'bozuk', expected: initial('duyurular') },
    { name: 'a list field that is a record', slice: 'language', stored: { language: 'en', languageList: { en: 'English' } }, expected: { ...(initial('language') as object), language: 'en' } },
    { name: 'a flag and a list of the wrong kinds', slice: 'auth', stored: { loading: 'yes', menu: 'x', rol: 'S', userInfo: null }, expected: { ...(initial('auth') as object), rol: 'S' } },
    { name: 'a figure cell that is a number', slice: 'dashboard', stored: { acikBulten: 7, gunlukSevkiyat: { loading: false, value: 12 } }, expected: { ...(initial('dashboard') as object), gunlukSevkiyat: { loading: false, value: 12 } } },
  ])('restores $name as its initial value', async ({ slice, stored, expected }) => {
    // Repair works field by field: for auth, the text 'yes' in `loading` and 'x' in `menu` give
    // way to the initial values while `rol: 'S'` survives. Only a slice that is no record at all
    // is replaced whole.
    const s = await restart(await persisted({ [slice]: stored }));
    expect(s.store.getState()[slice as keyof ReturnType<typeof s.store.getState>]).toEqual(expected);
  });

  it('keeps fields that start as null whatever they hold', () => {
    // A null start says nothing about the kind a field should hold, so there is nothing to check
    // against. `loading` is absent from the stored record and stays absent: this function does not
    // fill gaps.
    expect(restoredShape({ data: [1], error: 'x' }, { data: null, error: null, loading: false })).toEqual({ data: [1], error: 'x' });
  });

  it('starts the driver Dashboard and the language screen over a list of odd items without a crash', async () => {
    // The lists themselves have the right kind, so they are restored with their odd items, and the
    // screens have to skip those while drawing.
    const s = await restart(
      await persisted({
        auth: { rol: 'S', userInfo: { ad: 'Ali' } },
        duyurular: { loading: false, error: null, data: [null, { SUBJECT: 'Kalan duyuru' }, 4] },
        nakliyeTakip: { loading: false, error: null, data: [null] },
        language: { language: 'tr', languageList: [null, { value: 'tr', text: 'Türkçe' }] },
      }),
    );
    renderScreen(Dashboard as never, s.store);
    // Of null, a record and the number 4, only the record can be drawn as an announcement.
    expect(screen.getAllByTestId('dashboard.duyuru')).toHaveLength(1);
    // A list holding nothing but null counts as empty, so the placeholder appears.
    expect(screen.getByTestId('dashboard.nakliye.yok')).toBeTruthy();
    // Removing the first screen keeps the next query from matching anything the Dashboard drew.
    screen.unmount();
    renderScreen(DilDegistir as never, s.store);
    expect(screen.getByText('Türkçe')).toBeTruthy();
  });
});

describe('a screen that fails to draw', () => {
  it('shows the fatal-error alert, and "Restart" draws the tree again', () => {
    // React reports render errors through console.error even when a boundary catches them, so the
    // output is muted until the end of the test.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let broken = true;
    function Screen() {
      if (broken) throw new TypeError("Cannot read properties of null (reading 'SUBJECT')");
      return <Text>Yeniden çizildi</Text>;
    }
    // The alert host sits beside the boundary, not inside it, so it stays mounted and can show the
    // alert while the failed tree is gone.
    render(
      <>
        <DrawErrorBoundary>
          <Screen />
        </DrawErrorBoundary>
        <AlertHost />
      </>,
    );
    const shown = currentAlert();
    expect(shown).toMatchObject({ title: 'Unexpected error occurred', text: expect.stringContaining("Error: Fatal: TypeError Cannot read properties of null (reading 'SUBJECT')"), buttons: [{ text: 'Restart' }] });
    // This must come before the button press: the restart draws `Screen` again, and with `broken`
    // still true it would throw once more. Changing the variable alone redraws nothing.
    broken = false;
    // Closing with the button runs its restart handling, and `act` applies the resulting updates
    // before the text is looked up.
    act(() => closeAlert(shown!.id, shown!.buttons[0]));
    expect(screen.getByText('Yeniden çizildi')).toBeTruthy();
    quiet.mockRestore();
  });
});
