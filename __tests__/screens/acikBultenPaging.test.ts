/*
 * Checks the pure helpers behind a paged, sortable list. Page numbers count from zero, so with 3
 * pages a request for 3 becomes 2, and bad or missing input falls back to 0.
 */
import { clampPage, nextSort } from '../../app/screens/AcikBultenlerimListe/paging';

describe('open-bulletin paging', () => {
  it.each([
    [-1, 3, 0],
    [0, 3, 0],
    [3, 3, 2],
    [2, 3, 2],
    [1, 0, 0],
    ['2', 3, 2],
    [Number.NaN, 3, 0],
    [1, undefined, 0],
  ])('page %p of %p pages is queried as %p', (page, count, expected) => {
    expect(clampPage(page, count)).toBe(expected);
  });

  it('flips the direction of the active column and keeps it for another', () => {
    const once = nextSort({ sortField: 'bultenNo', sortType: 'DESC' }, 'bultenNo');
    expect(once).toEqual({ sortField: 'bultenNo', sortType: 'ASC' });
    expect(nextSort(once, 'bultenNo')).toEqual({ sortField: 'bultenNo', sortType: 'DESC' });
    // A newly chosen column keeps the current direction, here DESC.
    expect(nextSort({ sortField: 'bultenNo', sortType: 'DESC' }, 'miktar')).toEqual({ sortField: 'miktar', sortType: 'DESC' });
  });
});
