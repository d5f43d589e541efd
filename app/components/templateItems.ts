// Helpers shared by the template item widgets.
import type { ImageSourcePropType } from 'react-native';

export type Picture = ImageSourcePropType | string | null | undefined;

export const noop = () => {};

/** A list property that is not a list counts as empty. */
export function listOf<T>(value: readonly T[] | null | undefined | unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The records of a list property: entries that are not records are skipped. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return listOf<unknown>(value).filter((v): v is T => typeof v === 'object' && v !== null && !Array.isArray(v));
}

/** A list key: the entry's `id` when it has one, else its position. */
export function keyOf(item: unknown, index: number): string {
  const id = typeof item === 'object' && item !== null ? (item as { id?: unknown }).id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? `${index}:${id}` : String(index);
}

/** A value drawn as text: numbers as their plain decimal text, anything else that is no text as "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A picture source for the kit's Image, or null for none. */
export function sourceOf(picture: Picture): ImageSourcePropType | string | null {
  return picture === undefined || picture === '' ? null : picture;
}
