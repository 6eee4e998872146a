// Writes the last value typed once typing pauses, one write after the other, so a
// slow earlier write never lands after a later one.

export const TYPING_PAUSE_MS = 500;

export class PausedWriter<T> {
  private pending: { value: T } | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private chain: Promise<void> = Promise.resolve();

  constructor(
    private readonly write: (value: T) => Promise<void>,
    private readonly pauseMs = TYPING_PAUSE_MS,
  ) {}

  /** A new value: written once no other comes for the pause. */
  type(value: T): void {
    this.pending = { value };
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.flush(), this.pauseMs);
  }

  /** Writes the waiting value now (the page closes); resolves once every write has ended. */
  flush(): Promise<void> {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    const waiting = this.pending;
    this.pending = null;
    if (waiting !== null) {
      this.chain = this.chain
        .then(() => this.write(waiting.value))
        .catch((e) => console.debug('Write failed', e));
    }
    return this.chain;
  }
}
