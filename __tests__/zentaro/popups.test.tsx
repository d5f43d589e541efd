// Exercises whatever opens over a screen: Popup, the Selector list built for choosing an action,
// the alert modal, the error bar and the loading cover. Popup and Selector report a wish to close
// through onCloseModal and leave the visibility to their caller. withAlertModal works the other
// way round, keeping the state itself and handing its screen functions to open and close. The last
// test joins the pieces, with a caller whose state opens and closes a Popup.
jest.mock('react-native-modal', () => require('../../jest/mocks/react-native-modal'));
import React, { useState } from 'react';
import { Text as NativeText } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Popup, Selector } from '../../zentaro';
import { withAlertModal, withErrorHandler, withLoadingScreen } from '../../zentaro/hocs';
import type { AlertModalProps } from '../../zentaro/hocs';

describe('Popup', () => {
  it('shows without isVisible and closes from its button and both tap areas', () => {
    const onClose = jest.fn();
    render(
      <Popup onCloseModal={onClose} title="Başlık">
        <NativeText>içerik</NativeText>
      </Popup>,
    );
    expect(screen.getByText('içerik')).toBeTruthy();
    // Each button is looked up again after the previous press, which works only because Popup
    // stays drawn: it calls onCloseModal but does not hide itself.
    for (const name of ['close-popup', 'close-top', 'close-bottom']) fireEvent.press(screen.getByRole('button', { name }));
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it('without tap areas and close button it can be closed only by the back request', () => {
    const onClose = jest.fn();
    render(
      <Popup onCloseModal={onClose} top={false} bottom={false} disableCloseBtn>
        <NativeText>içerik</NativeText>
      </Popup>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // React Native's Modal raises requestClose for the Android back button. The event is fired on
    // the Modal directly, as no element on screen stands for it.
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    render(
      <Popup isVisible={false}>
        <NativeText>içerik</NativeText>
      </Popup>,
    );
    expect(screen.queryByText('içerik')).toBeNull();
  });
});

describe('Selector', () => {
  it('lists the default rows and translates the cancel button', () => {
    const onClose = jest.fn();
    // Without a list the two photo rows appear under their English titles; the translate function
    // here changes only the key cancel.
    render(<Selector onCloseModal={onClose} translate={(k) => (k === 'cancel' ? 'İptal' : k)} />);
    expect(screen.getByRole('button', { name: 'Take Photo' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Choose from Library' })).toBeTruthy();
    // Named by its text; the test id stays.
    fireEvent.press(screen.getByRole('button', { name: 'İptal' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('cancel-btn')).toBeTruthy();
  });

  it('keeps rows with the same title apart and shows only cancel for an empty list', () => {
    const a = jest.fn();
    const { rerender } = render(<Selector title="Seç" list={[{ title: 'Aynı', onPress: a }, { title: 'Aynı' }]} />);
    const rows = screen.getAllByRole('button', { name: 'Aynı' });
    expect(rows).toHaveLength(2);
    // The second row has no onPress, so pressing it must do nothing. Had the equal titles made the
    // rows share a handler, the count below would be 2.
    fireEvent.press(rows[1]);
    fireEvent.press(rows[0]);
    expect(a).toHaveBeenCalledTimes(1);
    rerender(<Selector list={[]} />);
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(['cancel-btn']);
  });
});

describe('withAlertModal', () => {
  // Refreshed on each render of the wrapped screen, so the tests can call the alert functions from
  // outside as a screen would from its own code. Such calls change state outside an event, hence
  // the act around them.
  let ops: AlertModalProps;
  const Screen = withAlertModal((props: { screenProps?: AlertModalProps }) => {
    ops = props.screenProps as AlertModalProps;
    return <NativeText>ekran</NativeText>;
  });

  it('shows the error badge, body and footer; both close paths call onClose once', () => {
    const onClose = jest.fn();
    render(<Screen />);
    act(() =>
      ops.openModalError({
        body: <NativeText>Hata oluştu</NativeText>,
        // The footer is a function that runs on render, and its button closes through the same
        // closeModal the screen has.
        footer: () => <Button onPress={() => ops.closeModal()}>Tamam</Button>,
        onClose,
      }),
    );
    expect(screen.getByTestId('alertModal.error')).toBeTruthy();
    expect(screen.getByText('Hata oluştu')).toBeTruthy();
    fireEvent.press(screen.getByText('Tamam'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Hata oluştu')).toBeNull();
    act(() => ops.openModal({ body: <NativeText>ikinci</NativeText>, onClose }));
    // The second alert is opened with plain openModal, so the error badge of the first must not
    // carry over.
    expect(screen.queryByTestId('alertModal.error')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'close-popup' }));
    expect(onClose).toHaveBeenCalledTimes(2);
    // Nothing is open any more, so this extra close must not reach onClose again; the count stays
    // at 2.
    act(() => ops.closeModal());
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('replaces an open alert without calling the first onClose', () => {
    const first = jest.fn();
    render(<Screen />);
    act(() => ops.openModalSuccess({ body: <NativeText>bir</NativeText>, onClose: first }));
    expect(screen.getByTestId('alertModal.success')).toBeTruthy();
    // Opening over an open alert swaps the content without a close in between. The first onClose
    // is dropped for good: even the later closeModal does not call it.
    act(() => ops.openModal({ body: <NativeText>iki</NativeText> }));
    expect(screen.queryByText('bir')).toBeNull();
    expect(screen.getByText('iki')).toBeTruthy();
    act(() => ops.closeModal());
    expect(first).not.toHaveBeenCalled();
  });
});

describe('withErrorHandler and withLoadingScreen', () => {
  const Inner = ({ dismiss }: { dismiss?: () => void }) => <NativeText onPress={dismiss}>form</NativeText>;
  const Guarded = withErrorHandler(Inner);

  it('draws the bar only for a non-empty error, dismisses from its button and once when the screen goes', () => {
    const dismissError = jest.fn();
    // An empty string counts as no error, so a form can clear its message without removing the
    // prop.
    const { rerender, unmount } = render(<Guarded error="" dismissError={dismissError} />);
    expect(screen.queryByTestId('errorHandler.bar')).toBeNull();
    rerender(<Guarded error="Parola hatalı" dismissError={dismissError} />);
    expect(screen.getByText('Parola hatalı')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'dismiss-top-error' }));
    expect(dismissError).toHaveBeenCalledTimes(1);
    unmount();
    // The mock never clears the error, so it is still set when the screen goes. One call from the
    // button and one from unmounting make 2, which keeps an old message from greeting the next
    // screen.
    expect(dismissError).toHaveBeenCalledTimes(2);
  });

  it('covers the still-drawn screen while loading', () => {
    const Covered = withLoadingScreen({})(Inner);
    // Inner declares no loading prop, so the spread through object gets it past the type check.
    render(<Covered {...({ loading: true } as object)} />);
    expect(screen.getByText('form')).toBeTruthy();
    // The cover's style is an array, so one entry is enough to match. The last two hex digits, 80,
    // are an alpha of 128 out of 255, about half transparent, and the form stays mounted
    // underneath.
    expect(screen.getByTestId('loadingScreen.cover').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#00000080', zIndex: 1000 })]),
    );
  });
});

describe('a Popup beside its caller', () => {
  it('opens and closes from state the caller holds', () => {
    function Caller() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <Button accessibilityLabel="aç" onPress={() => setOpen(true)}>
            Aç
          </Button>
          <Popup isVisible={open} onCloseModal={() => setOpen(false)}>
            <NativeText>kart</NativeText>
          </Popup>
        </>
      );
    }
    render(<Caller />);
    fireEvent.press(screen.getByRole('button', { name: 'aç' }));
    expect(screen.getByText('kart')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'close-popup' }));
    expect(screen.queryByText('kart')).toBeNull();
  });
});
