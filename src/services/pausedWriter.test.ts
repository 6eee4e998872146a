/*
 * Checks when `PausedWriter` starts its writes and in which order, on fake timers so that no test
 * really waits. Most tests pass it a write that stays open until the test ends it, which makes an
 * overlap or a wrong order visible.
 */
import { PausedWriter, TYPING_PAUSE_MS } from './pausedWriter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Writes that end only when the test says so. */
function slowWrites() {
  // `started` fills when a write is called, `done` only when the test ends it.
  const started: string[] = [];
  const done: string[] = [];
  const finish: (() => void)[] = [];
  const write = (value: string) => {
    started.push(value);
    return new Promise<void>((resolve) =>
      finish.push(() => {
        done.push(value);
        resolve();
      }),
    );
  };
  // Ends the oldest open write; it throws when none is open.
  return { write, started, done, finish: () => finish.shift()!() };
}

/**
 * Lets promise callbacks run without moving the clock. A write starts inside a `then`, so even a
 * flush has not called it yet when it returns.
 */
const flushPromises = () => jest.advanceTimersByTimeAsync(0);

describe('PausedWriter', () => {
  it('writes once typing pauses, with the last text typed', async () => {
    const w = slowWrites();
    const writer = new PausedWriter(w.write);
    writer.type('c');
    // Stops 1 ms short of the pause; the next `type` restarts the count, so 499 ms twice writes
    // nothing.
    jest.advanceTimersByTime(TYPING_PAUSE_MS - 1);
    writer.type('ca');
    writer.type('cam');
    jest.advanceTimersByTime(TYPING_PAUSE_MS - 1);
    expect(w.started).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(w.started).toEqual(['cam']);
  });

  it('keeps the last text when an earlier write is slow: one write after the other', async () => {
    const w = slowWrites();
    const writer = new PausedWriter(w.write);
    writer.type('cam');
    await jest.advanceTimersByTimeAsync(TYPING_PAUSE_MS);
    writer.type('camille');
    await jest.advanceTimersByTimeAsync(TYPING_PAUSE_MS);
    // The second waits for the first.
    expect(w.started).toEqual(['cam']);
    w.finish();
    await flushPromises();
    expect(w.started).toEqual(['cam', 'camille']);
    w.finish();
    await flushPromises();
    expect(w.done).toEqual(['cam', 'camille']);
  });

  it('writes what is waiting when flushed (the page closes), and nothing twice', async () => {
    const w = slowWrites();
    const writer = new PausedWriter(w.write);
    writer.type('ca');
    const ended = writer.flush();
    await flushPromises();
    expect(w.started).toEqual(['ca']);
    w.finish();
    await ended;
    // The flush cleared both the timer and the waiting value, so neither more time nor a second
    // flush writes again.
    await jest.advanceTimersByTimeAsync(TYPING_PAUSE_MS * 2);
    void writer.flush();
    await flushPromises();
    expect(w.started).toEqual(['ca']);
  });

  it('goes on after a failed write', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const written: string[] = [];
    const writer = new PausedWriter(async (v: string) => {
      if (v === 'bad') throw new Error('refused');
      written.push(v);
    });
    writer.type('bad');
    void writer.flush();
    writer.type('good');
    // The failure is caught inside the chain, so the next write still runs and this wait covers
    // both.
    await writer.flush();
    expect(written).toEqual(['good']);
    expect(debug).toHaveBeenCalledWith('Write failed', expect.any(Error));
    debug.mockRestore();
  });
});
