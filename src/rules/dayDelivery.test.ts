/*
 * Checks what a list shows while its day query is waiting, has delivered or has failed. The first
 * block passes the held delivery by hand to the pure function; the second lets one holder carry it
 * from call to call, so there the order of the expectations is part of the test.
 */
import {
  DayDeliveryHolder,
  dayDeliveryView,
  dayQueryKey,
  type HeldDelivery,
  type QueryState,
} from './dayDelivery';

const MONDAY = dayQueryKey('football', '2026-05-11');
const TUESDAY = dayQueryKey('football', '2026-05-12');
/**
 * Differs from `MONDAY` in the sport alone, as `TUESDAY` does in the day alone, so each half of
 * the key is tested by itself.
 */
const MONDAY_TENNIS = dayQueryKey('tennis', '2026-05-11');
const DATA = { doc: { id: '2026-05-11' } };
/**
 * The extra `leagues` lets `toEqual` tell a new delivery from the held `DATA`.
 */
const NEWER = { doc: { id: '2026-05-11', leagues: [] } };

const waiting: QueryState<typeof DATA> = { status: 'waiting' };
const delivered = (data: typeof DATA): QueryState<typeof DATA> => ({ status: 'data', data });
const held = (key: string, data = DATA): HeldDelivery<typeof DATA> => ({ key, data });

describe('dayDeliveryView', () => {
  it.each<[string, QueryState<typeof DATA>, HeldDelivery<typeof DATA> | null, unknown]>([
    ['a delivery is shown', delivered(NEWER), held(MONDAY), { kind: 'data', data: NEWER }],
    ['the first wait shows the progress card', waiting, null, { kind: 'waiting', stale: false }],
    [
      'the same day and sport are kept while their new query waits',
      waiting,
      held(MONDAY),
      { kind: 'data', data: DATA },
    ],
    [
      "another day's delivery is not shown as this one's",
      waiting,
      held(TUESDAY),
      { kind: 'waiting', stale: true },
    ],
    [
      "another sport's delivery of the same day is not shown either",
      waiting,
      held(MONDAY_TENNIS),
      { kind: 'waiting', stale: true },
    ],
  ])('%s', (_name, state, before, view) => {
    // Every row asks for Monday; only the key of the held delivery and the query state vary.
    expect(dayDeliveryView(state, MONDAY, before).view).toEqual(view);
  });

  it('shows a failure, keeping the delivery held', () => {
    const error = new Error('denied');
    const result = dayDeliveryView({ status: 'error', error }, MONDAY, held(MONDAY));
    expect(result.view).toEqual({ kind: 'error', error });
    // Because the held delivery survives the error, a later wait for the same key can show it
    // again.
    expect(result.held).toEqual(held(MONDAY));
  });
});

describe('DayDeliveryHolder', () => {
  it('holds the last delivery with its day and sport across a change and back', () => {
    const holder = new DayDeliveryHolder<typeof DATA>();
    expect(holder.view(delivered(DATA), MONDAY)).toEqual({ kind: 'data', data: DATA });
    // Tuesday is asked: Monday's games are not Tuesday's.
    expect(holder.view(waiting, TUESDAY)).toEqual({ kind: 'waiting', stale: true });
    // Back to Monday before Tuesday delivered: Monday's result stands while its query waits.
    expect(holder.view(waiting, MONDAY)).toEqual({ kind: 'data', data: DATA });
    // The holder has a single slot, so this delivery replaces Monday's and the next wait for
    // Monday finds only a stale one. The key given here decides whose delivery it is, not the id
    // inside the data.
    expect(holder.view(delivered(NEWER), TUESDAY)).toEqual({ kind: 'data', data: NEWER });
    expect(holder.view(waiting, MONDAY)).toEqual({ kind: 'waiting', stale: true });
  });
});
