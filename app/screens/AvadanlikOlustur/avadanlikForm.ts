import type { AvadanlikForm } from '../../store';

export const COUNT_FIELDS = [
  { key: 'takoz', label: 'Takoz' },
  { key: 'branda', label: 'Branda' },
  { key: 'zincir', label: 'Zincir' },
  { key: 'kriko', label: 'Kriko' },
  { key: 'caraskal', label: 'Caraskal' },
  { key: 'manivela', label: 'Manivela' },
  { key: 'stepne', label: 'Stepne' },
  { key: 'halat', label: 'Halat' },
] as const;

type Row = Record<string, unknown>;

const present = (v: unknown) => v !== undefined && v !== null;

/**
 * The form as it is sent, in the gateway's field order: `refreshing`, the eight counts, `aciklama`,
 * `rememberMe`. A count or remark the row lacks (undefined or null) is left out; an emptied count
 * goes as "", a typed one as its text; `rememberMe` goes as the box shows it.
 */
export function avadanlikForm(row: Row, edits: Record<string, string>, rememberMe: boolean): AvadanlikForm {
  const form: AvadanlikForm = { refreshing: false };
  for (const { key } of COUNT_FIELDS) {
    const value = key in edits ? edits[key] : row[key];
    if (present(value)) form[key] = value as number | string;
  }
  const aciklama = 'aciklama' in edits ? edits.aciklama : row.aciklama;
  if (present(aciklama)) form.aciklama = String(aciklama);
  form.rememberMe = rememberMe;
  return form;
}
