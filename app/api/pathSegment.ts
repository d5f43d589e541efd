// A text with halves of surrogate pairs standing alone is named, not copied into the message.
function readable(text: string): string {
  try {
    encodeURIComponent(text);
    return text;
  } catch {
    return '(geçersiz metin)';
  }
}

/** Thrown when a value cannot stand as one path segment. */
export class PathSegmentError extends Error {
  constructor(value: unknown) {
    super(`Geçersiz adres parçası: ${value === '' ? '(boş)' : readable(String(value))}`);
    this.name = 'PathSegmentError';
  }
}

export type SegmentValue = string | number | null | undefined;

function encoded(value: SegmentValue): string | null {
  if (value == null) return null;
  const text = String(value);
  if (text === '' || text === '.' || text === '..') return null;
  try {
    return encodeURIComponent(text);
  } catch {
    // A half of a surrogate pair standing alone has no UTF-8 form.
    return null;
  }
}

/** Percent-encodes one path segment; refuses "", ".", "..", null, undefined and malformed text. */
export function pathSegment(value: SegmentValue): string {
  const segment = encoded(value);
  if (segment == null) throw new PathSegmentError(value == null ? value : String(value));
  return segment;
}

/** A path made of a fixed beginning and segments, e.g. `segmentPath('/a/b/', loc, no)` → "/a/b/<loc>/<no>". */
export function segmentPath(prefix: string, ...values: SegmentValue[]): string {
  const head = prefix.endsWith('/') ? prefix.slice(0, -1) : prefix;
  return [head, ...values.map(pathSegment)].join('/');
}

/** True when every value can stand as a path segment. */
export function segmentsValid(...values: SegmentValue[]): boolean {
  return values.every((v) => encoded(v) != null);
}
