/*
 * Renders `AlertHost` and raises dialogs by calling the plain function `alert`, which reaches the
 * mounted host from outside the component tree. Those calls sit inside `act` because they make the
 * host render again.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { alert, AlertHost } from '../../app/platform/alert';
import { act } from 'react';

describe('alert host', () => {
  it('shows one dialog at a time, runs the pressed button and then shows the next', () => {
    const pressed: string[] = [];
    render(<AlertHost />);
    act(() => {
      alert('Uyarı', 'Birinci', [{ text: 'Vazgeç', style: 'cancel', onPress: () => pressed.push('vazgec') }, { text: 'Tamam', onPress: () => pressed.push('tamam') }]);
      // Raised while the first dialog is open, so it waits its turn. It passes no buttons and is
      // closed further down by the default one labelled `OK`.
      alert('İkinci başlık', 'İkinci');
    });
    expect(screen.getByTestId('alert.dialog').props.role).toBe('alertdialog');
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Uyarı');
    expect(screen.getByTestId('alert.text')).toHaveTextContent('Birinci');
    fireEvent.press(screen.getByLabelText('Tamam'));
    expect(pressed).toEqual(['tamam']);
    expect(screen.getByTestId('alert.title')).toHaveTextContent('İkinci başlık');
    fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it.each([
    { cancelable: true, closes: true },
    { cancelable: false, closes: false },
  ])('a press outside closes it only when cancelable is $cancelable', ({ cancelable, closes }) => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => alert('Başlık', undefined, [{ text: 'Tamam' }], { cancelable, onDismiss }));
    // The dialog is modal, so the backdrop is hidden from accessibility queries.
    fireEvent.press(screen.getByTestId('alert.outside', { includeHiddenElements: true }));
    // `onDismiss` has to follow the dialog's fate: one call when the outside press closes it, none
    // when the dialog stays.
    expect(screen.queryByTestId('alert.dialog') == null).toBe(closes);
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
