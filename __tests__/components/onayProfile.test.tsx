// Checks the approval component, which leads the user through a list of documents before it
// reports completion, and the profile row with its optional badge and chevron. The modal library
// is replaced by the project's own mock.
jest.mock('react-native-modal', () => require('../../jest/mocks/react-native-modal'));
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OnayComponent, ProfileDetail } from '../../app/components';

const doc = (id: string, title?: string) => ({ id, title, baseData: 'data:application/pdf;base64,JVBERi0xLjQK' });
/**
 * Looks the checkbox up anew at each call, so it reflects the latest render.
 */
const ticked = () => screen.getByTestId('onay.kabul.checkbox').props.accessibilityState?.checked;

describe('approval component', () => {
  it('with no documents is ticked and finishes on the first press', () => {
    const onFinish = jest.fn();
    render(<OnayComponent policyList={[]} onFinish={onFinish}>Metin</OnayComponent>);
    // With an empty list there is nothing left to accept, so the tick is there from the start.
    expect(ticked()).toBe(true);
    fireEvent.press(screen.getByTestId('onay.tamam.button'));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('opens each document in turn and finishes only after all are accepted', () => {
    const onFinish = jest.fn();
    render(
      <OnayComponent policyList={[doc('1', 'Birinci'), doc('2', 'İkinci')]} onFinish={onFinish} translate={(k) => (k === 'iHaveReadAndAccepted' ? 'Okudum, Kabul Ediyorum' : k)}>
        Metin
      </OnayComponent>,
    );
    fireEvent.press(screen.getByTestId('onay.tamam.button'));
    expect(screen.getByText('Birinci')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Okudum, Kabul Ediyorum' }));
    // One of two documents is accepted, which is not enough for the tick; the next press opens the
    // second one instead of finishing.
    expect(ticked()).toBe(false);
    fireEvent.press(screen.getByTestId('onay.tamam.button'));
    expect(screen.getByText('İkinci')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onay.kabul.button'));
    expect(ticked()).toBe(true);
    // Accepting the last document only sets the tick. Finishing takes one more press on the main
    // button.
    expect(onFinish).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('onay.tamam.button'));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});

describe('profile row', () => {
  // An empty point hides the badge, while the chevron follows the icon flag. The row must react to
  // a press either way.
  it.each([
    { name: 'badge and chevron', point: '5', icon: true },
    { name: 'neither', point: '', icon: false },
  ])('$name', ({ point, icon }) => {
    const onPress = jest.fn();
    render(<ProfileDetail image={null} point={point} icon={icon} textFirst="Kemal Yıldırım" textSecond="kemal@example.com" onPress={onPress} />);
    expect(screen.queryByTestId('profileDetail.point') !== null).toBe(point !== '');
    expect(screen.queryByTestId('profileDetail.chevron') !== null).toBe(icon);
    fireEvent.press(screen.getByText('Kemal Yıldırım'));
    expect(onPress).toHaveBeenCalled();
  });
});
