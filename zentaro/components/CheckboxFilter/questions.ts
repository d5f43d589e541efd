/** One check box of a question: `paramKey` is the parameter value, `text` the label's translation key. */
export type QuestionOption = { paramKey: string; value: boolean; text: string };

/** One question: `title` names the parameter, `label` is the heading's translation key. */
export type Question = { title: string; label: string; options: QuestionOption[] };

export type FilterParams = Record<string, string[]>;

const option = (paramKey: string, text: string): QuestionOption => ({ paramKey, value: false, text });

// One list for every panel that is given no questions of its own, so their ticks are shared.
export const defaultFilters: Question[] = [
  { title: 'urunTipi', label: 'productType', options: [option('yassi', 'flat'), option('uzun', 'long'), option('yanUrun', 'spinOff')] },
  {
    title: 'tasimaTipi',
    label: 'transportType',
    options: [option('Karayolu', 'highway'), option('Demiryolu', 'railway'), option('Denizyolu', 'seaway'), option('Havayolu', 'airway')],
  },
  { title: 'teslimYeri', label: 'deliveryLocation', options: [option('varnest', 'varnest'), option('kaltora', 'kaltora')] },
  { title: 'teslimSekli', label: 'deliveryMethod', options: [option('fob', 'fob'), option('FOT', 'fot'), option('cif', 'cif')] },
];

/**
 * Request parameters of the answered questions: one record per question with a tick, holding the
 * ticked parameter values in lower case (Turkish rules: "I" becomes "ı"), in option order.
 */
export function transform(questions: Question[] | null | undefined): FilterParams[] {
  const out: FilterParams[] = [];
  for (const question of Array.isArray(questions) ? questions : []) {
    if (!question || typeof question !== 'object') continue;
    const ticked = (Array.isArray(question.options) ? question.options : [])
      .filter((o) => Boolean(o?.value) && (typeof o.paramKey === 'string' || typeof o.paramKey === 'number'))
      .map((o) => String(o.paramKey).toLocaleLowerCase('tr'));
    if (ticked.length) out.push({ [question.title]: ticked });
  }
  return out;
}
