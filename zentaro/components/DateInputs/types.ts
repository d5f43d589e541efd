import type { DateLibrary, DateLike } from '../../hocs/binders';
import type { TextInputProps } from '../TextInput';

export type { DateLibrary, DateLike };

/** What the three date fields share: the value and its display form, the format, the change callback. */
export type DateFieldProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  value?: string | null;
  displayValue?: string;
  format?: string;
  disabled?: boolean;
  name?: string;
};

/** A date text read with one pattern and written with another; "" when it does not parse. */
export function reformat(dateLibrary: DateLibrary, text: unknown, from: string | undefined, to: string): string {
  if (text === undefined || text === null || text === '') return '';
  try {
    const date = dateLibrary(text, from);
    if (!date || (typeof date.isValid === 'function' && !date.isValid())) return '';
    return date.format(to);
  } catch {
    return '';
  }
}
