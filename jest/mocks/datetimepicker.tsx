// The community date-time picker needs its native module; in tests it draws nothing.
export const DateTimePickerAndroid = { open: jest.fn(), dismiss: jest.fn() };
export default function DateTimePicker(): null {
  return null;
}
