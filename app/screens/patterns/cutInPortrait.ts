/** In portrait the first `length` characters and "..." (also for a shorter text); in landscape the whole text. */
export function cutInPortrait(value: unknown, portrait: boolean, length = 35): string {
  const text = typeof value === 'string' ? value : value == null ? '' : String(value);
  return portrait ? `${text.slice(0, length)}...` : text;
}
