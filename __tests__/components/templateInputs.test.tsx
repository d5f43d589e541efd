// Exercises the form-like controls: the booking time field with its calendar, the flight plan, the
// option field with its bottom sheet, the quantity picker and the sample navigation list. The
// recurring pattern is to open a panel, change something in it, leave through one of its exits,
// and check which callback ran and what the field shows afterwards. In the option field a press
// only moves a mark, and the held value changes on Apply. The modal library is replaced before any
// component loads, since Jest's Babel transform hoists this call above the imports.
jest.mock('react-native-modal', () => require('../../jest/mocks/react-native-modal'));
import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';
import { BookingTime, FlightPlan, FormOption, QuantityPicker, SampleNavigation } from '../../app/components';

const option = [
  { value: 'eco', text: 'Economy' },
  { value: 'bus', text: 'Business' },
  { value: 'fst', text: 'First' },
];
/**
 * Gives the selected state of the options in their listed order, so one array shows both which
 * option is marked and that the others are not.
 */
const marks = () => ['Economy', 'Business', 'First'].map((t) => screen.getByRole('button', { name: t }).props.accessibilityState?.selected);
/**
 * The Apply button exists only while the sheet is shown, which makes it a usable sign of the open
 * state.
 */
const sheetOpen = () => screen.queryByRole('button', { name: 'Apply' }) !== null;

describe('booking time', () => {
  it.each([
    { name: 'Done calls onChange', button: 'Done', called: 'onChange' },
    { name: 'Cancel calls onCancel', button: 'Cancel', called: 'onCancel' },
    { name: 'the back button counts as Cancel', button: null, called: 'onCancel' },
  ])('$name without arguments after hiding the calendar; a day press marks nothing', ({ button, called }) => {
    const onChange = jest.fn();
    const onCancel = jest.fn();
    render(<BookingTime checkInTime="Mon, 4 Jan" checkOutTime="Thu, 7 Jan" onChange={onChange} onCancel={onCancel} />);
    // Pressing either time opens the calendar, which must be up before a day can be pressed.
    fireEvent.press(screen.getByText('Check Out'));
    fireEvent.press(screen.getByText('12'));
    // The pressed day leaves no trace in the calendar, so the times shown come from the props
    // throughout.
    expect(screen.UNSAFE_getByType(Calendar).props.markedDates).toEqual({});
    // The hardware back button has no element to press, so its row has null here and the modal's
    // close request is called directly, inside act because that call updates state outside
    // fireEvent.
    if (button) fireEvent.press(screen.getByRole('button', { name: button }));
    else act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    const spy = called === 'onChange' ? onChange : onCancel;
    const other = called === 'onChange' ? onCancel : onChange;
    expect(spy).toHaveBeenCalledTimes(1);
    // An empty argument list shows that neither a date nor the press event leaks through to the
    // caller.
    expect(spy.mock.calls[0]).toEqual([]);
    expect(other).not.toHaveBeenCalled();
    expect(screen.queryByTestId('bookingTime.calendar')).toBeNull();
    expect(screen.getByText('Mon, 4 Jan')).toBeTruthy();
    expect(screen.getByText('Thu, 7 Jan')).toBeTruthy();
  });
});

describe('flight plan', () => {
  it('a round trip shows a second plane turned back; a single trip one plane', () => {
    const { rerender } = render(<FlightPlan />);
    const planes = screen.getAllByTestId('flightPlan.plane');
    expect(planes).toHaveLength(2);
    // Only the second plane is checked for the half turn, the one that stands for the way back;
    // round={false} removes it.
    expect(StyleSheet.flatten(planes[1].props.style).transform).toEqual([{ rotate: '180deg' }]);
    rerender(<FlightPlan round={false} />);
    expect(screen.getAllByTestId('flightPlan.plane')).toHaveLength(1);
  });

  it('each half presses its own handler', () => {
    const onPressFrom = jest.fn();
    const onPressTo = jest.fn();
    render(<FlightPlan fromCode="IST" toCode="NRT" onPressFrom={onPressFrom} onPressTo={onPressTo} />);
    fireEvent.press(screen.getByText('NRT'));
    expect([onPressFrom.mock.calls.length, onPressTo.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('option field', () => {
  it('applies the marked option after the sheet has closed and shows the held value', () => {
    // The expectation sits inside the callback so that it runs at the moment of the call. Checking
    // after the press could not tell whether the sheet closed before or after onChange.
    const onChange = jest.fn(() => expect(sheetOpen()).toBe(false));
    render(<FormOption label="Class" value="eco" option={option} onChange={onChange} />);
    expect(screen.getByText('eco')).toBeTruthy();
    fireEvent.press(screen.getByText('Class'));
    expect(marks()).toEqual([true, false, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Business' }));
    // Choosing only moves the mark, from the first place to the second; the caller hears nothing
    // until Apply.
    expect(marks()).toEqual([false, true, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onChange).toHaveBeenCalledWith('bus');
    // The field shows the option's value, 'bus', and not its text 'Business'. It changes without a
    // new value prop, so the field holds the value itself.
    expect(screen.getByText('bus')).toBeTruthy();
  });

  it('with a value of no option opens with no mark, and Apply waits for a pressed option', () => {
    const onChange = jest.fn();
    render(<FormOption label="Class" value="none" option={option} onChange={onChange} />);
    fireEvent.press(screen.getByText('Class'));
    expect(marks()).toEqual([false, false, false]);
    // With nothing marked, Apply neither closes the sheet nor reports anything, so onChange cannot
    // receive a value that is not among the options.
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(sheetOpen()).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'First' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onChange).toHaveBeenCalledWith('fst');
  });

  it('a swipe closes without a change and calls onCancel; the next opening marks the held value again', () => {
    const onChange = jest.fn();
    const onCancel = jest.fn();
    render(<FormOption label="Class" value="eco" option={option} onChange={onChange} onCancel={onCancel} />);
    fireEvent.press(screen.getByText('Class'));
    // This mark is made to be abandoned: the swipe that follows must discard it.
    fireEvent.press(screen.getByRole('button', { name: 'First' }));
    fireEvent.press(screen.getByLabelText('modal-swipe-down'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onCancel.mock.calls[0]).toEqual([]);
    expect(sheetOpen()).toBe(false);
    fireEvent.press(screen.getByText('Class'));
    // The marks are reset from the held value on opening, so the abandoned 'fst' is gone and 'eco'
    // is marked again.
    expect(marks()).toEqual([true, false, false]);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('eco')).toBeTruthy();
  });

  it('with filter shows the filter link in place of label and value', () => {
    render(<FormOption filter label="Class" value="eco" option={option} />);
    expect(screen.getByText('Filter')).toBeTruthy();
    expect(screen.queryByText('Class')).toBeNull();
    expect(screen.queryByText('eco')).toBeNull();
    // The link replaces the field's look only; it leads to the same sheet with the same Apply
    // button.
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(sheetOpen()).toBe(true);
  });
});

describe('quantity picker', () => {
  it('never falls below 0, has no ceiling and never calls its onChange property', () => {
    const onChange = jest.fn();
    render(<QuantityPicker label="Adults" onChange={onChange} />);
    const value = () => screen.getByTestId('quantityPicker.value').props.children;
    // A down press at 0 is not remembered: after two of them a single up gives 1, not a return to
    // 0. The values are compared as strings because that is what the picker draws.
    const steps: [string, string][] = [
      ['down', '0'],
      ['down', '0'],
      ['up', '1'],
    ];
    for (const [step, expected] of steps) {
      fireEvent.press(screen.getByTestId(`quantityPicker.${step}`));
      expect(value()).toBe(expected);
    }
    // Starting from 1, 120 more presses must reach 121, well past limits such as 99 or 100.
    for (let i = 0; i < 120; i++) fireEvent.press(screen.getByTestId('quantityPicker.up'));
    expect(value()).toBe('121');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('sample navigation', () => {
  it('opens only routes of the app through the given handle', () => {
    const navigate = jest.fn();
    const { rerender } = render(<SampleNavigation navigation={{ navigate }} />);
    // Profile3 is listed as an entry but is not a route of the app, so pressing it has to do
    // nothing instead of calling navigate.
    fireEvent.press(screen.getByRole('button', { name: 'Profile3' }));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'SignIn' }));
    expect(navigate).toHaveBeenCalledWith('SignIn');
    rerender(<SampleNavigation />);
    // Without a navigation handle even a valid entry must stay harmless, so the list can be drawn
    // on its own.
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'SignIn' }))).not.toThrow();
  });

  it('draws the 20 default entries', () => {
    render(<SampleNavigation />);
    expect(screen.getAllByRole('button')).toHaveLength(20);
  });
});
