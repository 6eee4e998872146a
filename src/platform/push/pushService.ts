import { createPushService } from './createPushService';

// The push service: its set-up (application id, log levels, the handler of opened
// notifications), the permission prompt and the user's external id. Phones with a
// configured service use its SDK; the web and the embedded back end keep a local
// stand-in that records what it is asked, which is also what tests read.

/** The additional data an opened notification carries, as the back end sent it. */
export type NotificationData = Readonly<Record<string, unknown>>;

export interface PushSetUp {
  appId: string;
  /** Verbosity of the console log, 0 (none) to 6 (verbose). */
  logLevel: number;
  /** Verbosity of the on-screen alerts, 0 (none) to 6 (verbose). */
  alertLevel: number;
  /** The one handler of opened notifications; each set-up replaces it. */
  onOpened: (data: NotificationData | null) => void;
}

export interface PushService {
  setUp(options: PushSetUp): void;
  /** Shows the system's prompt; resolves with whether permission is granted. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  setExternalUserId(id: string): void;
}

export type PushCall =
  | { call: 'setUp'; appId: string; logLevel: number; alertLevel: number }
  | { call: 'requestPermission'; fallbackToSettings: boolean }
  | { call: 'setExternalUserId'; id: string };

/** The user id is given at every redraw: the stand-in keeps only the latest calls. */
const KEPT_CALLS = 200;

export class LocalPushService implements PushService {
  readonly calls: PushCall[] = [];
  /** What the permission prompt answers. */
  grant = false;
  private handler: ((data: NotificationData | null) => void) | null = null;

  setUp({ appId, logLevel, alertLevel, onOpened }: PushSetUp): void {
    this.record({ call: 'setUp', appId, logLevel, alertLevel });
    this.handler = onOpened;
  }

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    this.record({ call: 'requestPermission', fallbackToSettings });
    return this.grant;
  }

  setExternalUserId(id: string): void {
    this.record({ call: 'setExternalUserId', id });
  }

  private record(call: PushCall): void {
    this.calls.push(call);
    if (this.calls.length > KEPT_CALLS) this.calls.splice(0, this.calls.length - KEPT_CALLS);
  }

  /** Opens a notification carrying `data`, as a tap on it would. */
  open(data: NotificationData | null): void {
    this.handler?.(data);
  }
}

let current: PushService | null = null;

export function push(): PushService {
  if (!current) current = createPushService() ?? new LocalPushService();
  return current;
}

/** Puts `service` in place of the platform's (tests). */
export function setPushService(service: PushService): void {
  current = service;
}
