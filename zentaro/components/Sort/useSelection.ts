import { useState } from 'react';
import equals from 'ramda/src/equals';
import uniqWith from 'ramda/src/uniqWith';

type Entry = Record<string, unknown>;

export type Selection<T extends Entry = Entry> = {
  selectedlist: Entry[];
  isAllSelected: boolean;
  toggleAllSelection: () => void;
  toggleSelection: (item: T) => void;
  isSelected: (item: T) => boolean;
  setSelected: (list: T[]) => void;
  getCompare: {
    (item: T): Entry;
    (list: T[]): Entry[];
  };
  CompareKeys: string[];
};

const DEFAULT_KEYS = ['value', 'text'];

/** The record with only those compare keys it has. */
export function project(record: Entry | null | undefined, keys: string[]): Entry {
  const out: Entry = {};
  if (record === null || typeof record !== 'object') return out;
  for (const key of keys) {
    if (Object.prototype.hasOwnProperty.call(record, key)) out[key] = record[key];
  }
  return out;
}

/**
 * Whether a selection covers the items: their common entries, without repeats and in the order of
 * the shorter list (the selection's on a tie), must equal the items entry by entry.
 */
export function coversAll(selection: Entry[], items: Entry[]): boolean {
  const [shorter, other] = selection.length <= items.length ? [selection, items] : [items, selection];
  const common = uniqWith(equals, shorter.filter((entry) => other.some((o) => equals(o, entry))));
  return equals(common, items);
}

/** Holds a selection of option records, compared by the given keys, as state of the calling component. */
export default function useSelection<T extends Entry = Entry>(items: T[] = [], compareKeys: string[] = DEFAULT_KEYS): Selection<T> {
  const [selectedlist, setList] = useState<Entry[]>([]);
  const list = Array.isArray(items) ? items : [];
  const getCompare = ((x: T | T[]) => (Array.isArray(x) ? x.map((e) => project(e, compareKeys)) : project(x, compareKeys))) as Selection<T>['getCompare'];
  const projectedItems = getCompare(list);
  const isAllSelected = coversAll(selectedlist, projectedItems);

  return {
    selectedlist,
    isAllSelected,
    toggleAllSelection: () => setList(isAllSelected ? [] : projectedItems),
    toggleSelection: (item) => {
      const entry = getCompare(item);
      setList((current) => (current.some((e) => equals(e, entry)) ? current.filter((e) => !equals(e, entry)) : [...current, entry]));
    },
    isSelected: (item) => {
      const entry = getCompare(item);
      return selectedlist.some((e) => equals(e, entry));
    },
    setSelected: (next) => setList(getCompare(Array.isArray(next) ? next : [])),
    getCompare,
    CompareKeys: compareKeys,
  };
}
