/**
 * Folds a text for a search, the same way whatever the device locale: lower case by Turkish rules,
 * then dotless "ı" as "i" and the combining dot above dropped, so "ILGAZ", "ılgaz" and "ilgaz" meet,
 * and so do "İSKENDERUN" and "iskenderun". The Turkish capitals are mapped by hand: not every engine
 * honours a locale argument of toLocaleLowerCase.
 */
export function foldForSearch(text: unknown): string {
  return String(text ?? '')
    .replace(/İ/g, 'i')
    .replace(/I/g, 'ı')
    .toLowerCase()
    .replace(/ı/g, 'i')
    .replace(/\u0307/g, '');
}

/** Whether `text` contains `query`, both folded. */
export function foldedIncludes(text: unknown, query: string): boolean {
  return foldForSearch(text).includes(foldForSearch(query));
}
