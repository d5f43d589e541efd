import type { AcikBultenSortField, SortType } from '../../store/acikBulten';

/** What a page request of the open bulletins asks for. */
export type Query = { pageNumber: number; sortField: AcikBultenSortField; sortType: SortType; musteri: string };

/** The asked page as a number held between 0 and the last page (0 when there are no pages). */
export function clampPage(page: unknown, pageCount: unknown): number {
  const last = Math.max(0, (Number.isFinite(Number(pageCount)) ? Math.trunc(Number(pageCount)) : 0) - 1);
  const n = Number(page);
  return Number.isFinite(n) ? Math.min(Math.max(0, Math.trunc(n)), last) : 0;
}

/** A press on a column title: the active column flips its direction, another one takes the current direction. */
export function nextSort(current: Pick<Query, 'sortField' | 'sortType'>, field: AcikBultenSortField): Pick<Query, 'sortField' | 'sortType'> {
  if (current.sortField === field) return { sortField: field, sortType: current.sortType === 'DESC' ? 'ASC' : 'DESC' };
  return { sortField: field, sortType: current.sortType };
}
