/*
 * Checks two groups of pure helpers without rendering: the marking of options in a choice sheet,
 * and the conversion of ticked questions into filter parameters. The marking tests share one list
 * with a repeated value, which shows that equal values are marked together.
 */
import { firstMarked, markOptions, sameOptions, tapOption } from '../../zentaro/components/Filter/choice';
import { defaultFilters, transform, type Question } from '../../zentaro/components/CheckboxFilter/questions';

const opts = [
  { value: 1, text: 'one' },
  { value: 2, text: 'two' },
  { value: 2, text: 'two again' },
];

describe('choice sheet marks', () => {
  it('marks by the selection value; "" marks nothing; options with the same value go together', () => {
    expect(markOptions(opts, { value: 2 }).map((o) => o.checked)).toEqual([false, true, true]);
    expect(markOptions(opts, '').map((o) => o.checked)).toEqual([false, false, false]);
    const tapped = tapOption(markOptions(opts, ''), opts[2]);
    // Tapping the third record marks both options with value 2, so the first marked one is 'two',
    // not the tapped 'two again'.
    expect(firstMarked(tapped)?.text).toBe('two');
  });

  it('never changes the caller records and ignores marks when comparing lists', () => {
    const copies = markOptions(opts, { value: 1 });
    expect(opts[0]).not.toHaveProperty('checked');
    expect(sameOptions(copies, opts)).toBe(true);
    expect(sameOptions(copies, opts.slice(1))).toBe(false);
    expect(markOptions(undefined, { value: 1 })).toEqual([]);
  });
});

describe('transform', () => {
  // Ticks are written into nested records, so a deep copy is needed to leave defaultFilters
  // untouched.
  const fresh = (): Question[] => JSON.parse(JSON.stringify(defaultFilters));

  it('turns the ticked options into parameters per question, lower-cased, in order', () => {
    const q = fresh();
    q[0].options[0].value = true; // yassi
    q[1].options[0].value = true; // Karayolu
    q[3].options[1].value = true; // FOT
    // Ticked after 'fot' yet expected before it: the output follows option order, not ticking
    // order.
    q[3].options[0].value = true; // fob
    expect(transform(q)).toEqual([{ urunTipi: ['yassi'] }, { tasimaTipi: ['karayolu'] }, { teslimSekli: ['fob', 'fot'] }]);
  });

  // In the last row Turkish rules lower 'I' to the dotless 'ı'; plain toLowerCase would give
  // 'iğdir'.
  it.each([
    ['nothing ticked', fresh(), []],
    ['an empty list', [], []],
    ['no list at all', undefined, []],
    ['a question without options', [{ title: 't', label: 'l' }], []],
    ['Turkish casing', [{ title: 't', label: 'l', options: [{ paramKey: 'IĞDIR', value: true, text: 'x' }] }], [{ t: ['ığdır'] }]],
  ])('%s', (_name, questions, expected) => {
    expect(transform(questions as Question[])).toEqual(expected);
  });
});
