/*
 * Sends one event through `Event` and checks what the recorder received from each sink.
 */
import { recordedCalls } from '../platform/analytics/analytics';
import { Event } from './event';

describe('events', () => {
  it('reach both sinks: the analytics one with a blank-free name and the date, the attribution one as they stand', async () => {
    const before = Date.now();
    new Event().send('IDFA consent accepted');
    await Promise.resolve();
    // Takes the last two calls because the recorder may hold earlier ones; `send` reaches
    // analytics before attribution, which fixes their order.
    const calls = recordedCalls().calls.slice(-2);
    expect(calls).toEqual([
      { sink: 'analytics', name: 'IDFA_consent_accepted', params: { date: expect.any(Number) } },
      { sink: 'attribution', event: 'IDFA consent accepted' },
    ]);
    const date = (calls[0] as unknown as { params: { date: number } }).params.date;
    expect(Number.isInteger(date) && date >= before).toBe(true);
  });
});
