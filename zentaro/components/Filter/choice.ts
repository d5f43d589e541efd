/** An option of the single-choice sheets of Filter and FilterSort. */
export type ChoiceOption = {
  value?: unknown;
  icon?: string;
  text?: string;
  checked?: boolean;
};

export const defaultChoiceOptions: ChoiceOption[] = [
  { value: 'low_price', icon: 'sort-amount-up', text: 'Lowest Price' },
  { value: 'hight_price', icon: 'sort-amount-down', text: 'Hightest Price' },
  { value: 'high_rate', icon: 'sort-amount-up', text: 'Hightest Rating' },
  { value: 'popular', icon: 'sort-amount-down', text: 'Popularity' },
];

/** The default selection: a record of its own, equal to the third option. */
export const defaultChoiceSelected: ChoiceOption = { value: 'high_rate', icon: 'sort-amount-up', text: 'Hightest Rating' };

function valueOf(selection: ChoiceOption | '' | null | undefined): unknown {
  return selection !== null && typeof selection === 'object' ? selection.value : undefined;
}

/** Copies of the options, marked exactly where their value equals the selection's. */
export function markOptions(options: ChoiceOption[] | null | undefined, selection: ChoiceOption | '' | null | undefined): ChoiceOption[] {
  const value = valueOf(selection);
  const marked = selection !== null && typeof selection === 'object';
  return (Array.isArray(options) ? options : []).map((o) => ({ ...o, checked: marked && o?.value === value }));
}

/** Copies with every option of the tapped one's value marked and all others unmarked. */
export function tapOption(copies: ChoiceOption[], tapped: ChoiceOption): ChoiceOption[] {
  return copies.map((o) => ({ ...o, checked: o.value === tapped.value }));
}

export function firstMarked(copies: ChoiceOption[]): ChoiceOption | undefined {
  return copies.find((o) => o.checked);
}

function withoutMarks(options: ChoiceOption[]): string {
  return JSON.stringify(options.map(({ checked: _checked, ...rest }) => rest));
}

/** Whether the copies still show the given option list (marks aside). */
export function sameOptions(copies: ChoiceOption[], options: ChoiceOption[] | null | undefined): boolean {
  return withoutMarks(copies) === withoutMarks(Array.isArray(options) ? options : []);
}
