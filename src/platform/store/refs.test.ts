/*
 * Checks the path, key and field helpers with no store behind them, and pins the time zone of the
 * test process.
 */
import { collection, doc, query, refKey, where } from './refs';
import { FieldPath } from './types';

describe('store references', () => {
  it('builds document and collection paths and refuses the wrong parity', () => {
    expect(doc('users', 'abc')).toEqual({ kind: 'doc', path: 'users/abc', id: 'abc' });
    expect(() => doc('users')).toThrow();
    expect(() => collection('users/abc')).toThrow();
    expect(() => doc('users', 'a/b')).toThrow();
  });

  it('keys equal queries alike and field paths apart from dotted texts', () => {
    const a = query(collection('gamesV2'), where('id', '==', '2026-12-21'));
    const b = query(collection('gamesV2'), where('id', '==', '2026-12-21'));
    expect(refKey(a)).toBe(refKey(b));
    const dotted = query(collection('x'), where('a.b', '==', 1));
    const path = query(collection('x'), where(new FieldPath('a.b'), '==', 1));
    // The text means b inside a, the FieldPath a single name holding a dot, so a shared key would
    // mix two queries.
    expect(refKey(dotted)).not.toBe(refKey(path));
  });

  it('runs in the Paris time zone', () => {
    // Month 6 is July; the offset is UTC minus local time.
    expect(new Date(2026, 6, 1).getTimezoneOffset()).toBe(-120);
  });
});
