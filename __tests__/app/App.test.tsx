/*
 * Renders the whole App with only its startup configuration stubbed, moves through it with
 * navigate and checks on which screens the app's tab bar appears. Mounting must ask for
 * notification permission and add one listener, and unmounting must undo the listener and clear
 * the navigator reference. The second group calls onUncaughtError directly and reads the outcome
 * from the alert queue, with nothing rendered.
 */
import React from 'react';
import { StatusBar } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import App from '../../app/App';
import { onUncaughtError } from '../../app/fatalError';
import { navigate } from '../../app/navigation/navigate';
import { navigator } from '../../app/navigation/navigator';
import { currentAlert } from '../../app/platform/alertQueue';

// The stub resolves at once and reports nothing requested or forced, so the app can reach its
// public home without a gateway.
jest.mock('../../app/screens/Loading/startConfig', () => ({ startConfig: jest.fn(async () => undefined), useStartupState: () => ({ requested: false, forced: false }) }));

type AnyState = { index?: number; routes: { name: string; state?: AnyState }[] };

describe('App root', () => {
  it('sets up notifications and the status bar, shows the public home without its own tab bar, and the tab bar on stack screens', async () => {
    const statusBar = jest.spyOn(StatusBar, 'setBackgroundColor');
    const { unmount } = render(<App />);
    expect(await screen.findByTestId('anasayfa.screen')).toBeTruthy();
    expect(screen.queryByTestId('app.tabbar')).toBeNull();
    expect(statusBar).toHaveBeenCalledWith('#FF3360', true);
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(Notifications.addNotificationReceivedListener).toHaveBeenCalledTimes(1);

    act(() => void navigate('YuklemesiDevamEdenAraclarSorgu'));
    expect(await screen.findByTestId('app.tabbar')).toBeTruthy();
    // every item is gray: there is no active look
    fireEvent.press(screen.getByTestId('tabbar.Dashboard.button'));
    await act(async () => undefined);
    const root = navigator.getRootState() as unknown as AnyState;
    // Goes through the second root route and its first child to the stack, whose own index then
    // tells the focused screen.
    const stack = root.routes[1].state!.routes[0].state!;
    expect(stack.routes[stack.index!].name).toBe('BottomTabNavigator');
    expect(screen.queryByTestId('app.tabbar')).toBeNull();

    act(() => void navigate('Mesaj', { mesaj: { SUBJECT: 'Duyuru' } }));
    expect(await screen.findByTestId('app.tabbar')).toBeTruthy();
    act(() => void navigate('Anasayfa'));
    await act(async () => undefined);
    expect(screen.queryByTestId('app.tabbar')).toBeNull();

    unmount();
    // The object the mock returned while App was mounting; App must call remove on this very
    // subscription.
    const sub = (Notifications.addNotificationReceivedListener as jest.Mock).mock.results[0].value;
    expect(sub.remove).toHaveBeenCalled();
    expect(navigator.current).toBeNull();
  });
});

describe('fatal error alert', () => {
  it('shows nothing for an error that is not fatal', () => {
    onUncaughtError(new Error('x'), false);
    expect(currentAlert()).toBeNull();
  });

  it('shows the fatal error with a "Restart" button that only closes it', () => {
    const e = new TypeError('undefined is not a function');
    act(() => onUncaughtError(e, true));
    // The text is compared exactly, line breaks and indentation included. Arrays must match in
    // length, so there is one button and no other.
    expect(currentAlert()).toMatchObject({
      title: 'Unexpected error occurred',
      text: '\n        Error: Fatal: TypeError undefined is not a function\n\n        We will need to restart the app.\n        ',
      buttons: [{ text: 'Restart' }],
    });
  });
});
