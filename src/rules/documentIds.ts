// What may name a document. Ids built from a document's value (a game's `fixture_id`, a
// league's `id`, a tour, a team's id) come from the back end or from a link: one that the
// database would refuse is not used, and what it would have read is left out.

/** The database's limit on an id, in UTF-8 bytes. */
export const MAX_ID_BYTES = 1500;

export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) bytes += 1;
    else if (c < 0x800) bytes += 2;
    else if (c >= 0xd800 && c < 0xdc00 && (text.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

/** A UTF-16 unit takes at most 3 bytes: shorter texts need no count. */
export const longerThan = (text: string, bytes: number) =>
  text.length * 3 > bytes && utf8Length(text) > bytes;

/** Ids the database keeps for itself: ".", ".." and "__...__". */
export function isReservedId(id: string): boolean {
  return id === '.' || id === '..' || (id.length > 4 && id.startsWith('__') && id.endsWith('__'));
}

/** One segment of a path: not empty, no "/" (which would make it two). */
export function isPathSegment(text: string): boolean {
  return text !== '' && !text.includes('/');
}

/**
 * The id a stored value names: a text the database takes as one id (not empty, no "/",
 * not reserved, at most 1500 bytes), or a whole number in decimal. Null for anything
 * else: NaN, 1.5, a map, a missing value.
 */
export function documentIdOf(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? String(value) : null;
  if (typeof value !== 'string') return null;
  if (!isPathSegment(value) || isReservedId(value) || longerThan(value, MAX_ID_BYTES)) return null;
  return value;
}

/** The value names a document: a query on a stored id (`where('id', '==', v)`) keeps it as it is. */
export function isDocumentId(value: unknown): value is string | number {
  return documentIdOf(value) !== null;
}
