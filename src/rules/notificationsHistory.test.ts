/*
 * Pins down which stored notifications become rows of the history, how the rows are ordered, and
 * what they show and open. The tests go through `rows`, which wraps raw entry data into documents
 * and fixes the current moment at `NOW`, so send moments can be given relative to it.
 */
import { notificationRows } from './notificationsHistory';

// Jest runs in Europe/Paris.
const NOW = new Date(2026, 2, 5, 18, 0);
const seconds = (date: Date) => Math.floor(date.getTime() / 1000);
/**
 * Negative minutes lie ahead: `ago(-60)` is one hour after `NOW`.
 */
const ago = (minutes: number) => seconds(NOW) - minutes * 60;

/**
 * The English title repeats the send moment, so a test can tell rows apart by heading. `changes`
 * replaces whole keys: new `headings` drop the French title too.
 */
function entry(send_after: unknown, changes: Record<string, unknown> = {}) {
  return {
    send_after,
    headings: { en: `Title ${String(send_after)}`, fr: 'Titre' },
    contents: { en: 'Message', fr: 'Texte' },
    ...changes,
  };
}

const rows = (...data: unknown[]) =>
  notificationRows(
    data.map((d, i) => ({ id: `n${i}`, data: d })),
    NOW,
  );

describe('notifications history rows', () => {
  // The limit is strict: an entry sent at exactly `NOW` is still hidden.
  it.each([
    ['one hour ahead is hidden', ago(-60), false],
    ['one minute ahead is hidden', ago(-1), false],
    ['sent this very second is hidden', ago(0), false],
    ['one minute past is shown', ago(1), true],
  ])('an entry %s', (_, sentAt, shown) => {
    expect(rows(entry(sentAt))).toHaveLength(shown ? 1 : 0);
  });

  it('writes the send moment day first, the hour after midnight as 24', () => {
    const at = (h: number, m: number) => seconds(new Date(2026, 2, 5, h, m));
    // The entries go in oldest first and come out newest first. A quarter past midnight is written
    // 24:15 under the day that has just begun, not the one before.
    expect(rows(entry(at(0, 15)), entry(at(9, 5)), entry(at(12, 0))).map((r) => r.moment)).toEqual([
      '05/03 12:00',
      '05/03 09:05',
      '05/03 24:15',
    ]);
  });

  it('orders by the number, newest first, equal ones as delivered', () => {
    // As texts, "999999999" would come before "1700000000".
    const list = rows(
      entry(999999999),
      entry(1700000000, { headings: { en: 'first' } }),
      entry(1700000000, { headings: { en: 'second' } }),
      entry(1700000100),
    );
    expect(list.map((r) => r.heading)).toEqual([
      'Title 1700000100',
      'first',
      'second',
      'Title 999999999',
    ]);
  });

  it('shows the English texts in every language', () => {
    expect(rows(entry(ago(5)))[0]).toMatchObject({
      heading: 'Title ' + ago(5),
      content: 'Message',
    });
  });

  it.each([
    ['a send moment in text', entry(String(ago(5)))],
    ['no send moment', entry(undefined)],
    ['a send moment out of range', entry(-1e20)],
    ['no English title', entry(ago(5), { headings: { fr: 'Titre' } })],
    ['a title that is no text', entry(ago(5), { headings: { en: 12 } })],
    ['no messages map', entry(ago(5), { contents: 'Message' })],
    ['no map at all', 'notification'],
  ])('leaves out an entry with %s', (_, data) => {
    // The second entry is valid, so a length of 1 shows that the bad one was left out without
    // losing its neighbour.
    expect(rows(data, entry(ago(1)))).toHaveLength(1);
  });

  it.each([
    ['a map of texts opens it', { page: 'results', sport: 'football' }, true],
    ['no data opens nothing', undefined, false],
    ['a number among the values opens nothing', { page: 'fixture', fixtureId: 12 }, false],
    ['a list opens nothing', ['results'], false],
    ['a text opens nothing', 'results', false],
  ])('an entry whose data is %s', (_, data, opens) => {
    // Without data the key is absent altogether. An entry whose data cannot be used still gives a
    // row, only with a null payload.
    const [row] = rows(entry(ago(5), data === undefined ? {} : { data }));
    expect(row.payload).toEqual(opens ? data : null);
  });
});
