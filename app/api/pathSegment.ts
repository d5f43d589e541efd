/** Thrown when a value cannot stand as one path segment. */
export class PathSegmentError extends Error {
  constructor(value: unknown) {
    super(`Geçersiz adres parçası: ${value === '' ? '(boş)' : String(value)}`);
    this.name = 'PathSegmentError';
  }
}

export type SegmentValue = string | number | null | undefined;

/** Percent-encodes one path segment; refuses "", ".", "..", null and undefined. */
export function pathSegment(value: SegmentValue): string {
  if (value == null) throw new PathSegmentError(value);
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new PathSegmentError(text);
  return encodeURIComponent(text);
}

/** A path made of a fixed beginning and segments, e.g. `segmentPath('/a/b/', loc, no)` → "/a/b/<loc>/<no>". */
export function segmentPath(prefix: string, ...values: SegmentValue[]): string {
  const head = prefix.endsWith('/') ? prefix.slice(0, -1) : prefix;
  return [head, ...values.map(pathSegment)].join('/');
}

/** True when every value can stand as a path segment. */
export function segmentsValid(...values: SegmentValue[]): boolean {
  return values.every((v) => v != null && String(v) !== '' && String(v) !== '.' && String(v) !== '..');
}
