import { createAttribution } from '../attribution/createAttribution';

// The two analytics sinks behind `Event`: the analytics service (named events
// with parameters) and the attribution service (custom events, identity and the
// tracking switch). Until a production sink is set, a recorder keeps the calls,
// which is also what tests read. The attribution service's SDK is taken on phones
// whose build has its key (see createAttribution).

export interface AnalyticsSink {
  logEvent(name: string, params: Record<string, number | string>): Promise<void>;
}

export interface AttributionSink {
  customEvent(name: string): void;
  /** The signed-in user's identity (their e-mail). */
  setIdentity(identity: string): void;
  /** On: the service's switch that disables tracking is off. */
  setTracking(enabled: boolean): void;
}

export type RecordedCall =
  | { sink: 'analytics'; name: string; params: Record<string, number | string> }
  | { sink: 'attribution'; event: string }
  | { sink: 'attribution'; identity: string }
  | { sink: 'attribution'; tracking: boolean };

export class RecordingSinks implements AnalyticsSink, AttributionSink {
  readonly calls: RecordedCall[] = [];

  async logEvent(name: string, params: Record<string, number | string>): Promise<void> {
    this.calls.push({ sink: 'analytics', name, params });
  }

  customEvent(event: string): void {
    this.calls.push({ sink: 'attribution', event });
  }

  setIdentity(identity: string): void {
    this.calls.push({ sink: 'attribution', identity });
  }

  setTracking(tracking: boolean): void {
    this.calls.push({ sink: 'attribution', tracking });
  }
}

const recorder = new RecordingSinks();
let analyticsSink: AnalyticsSink = recorder;
let attributionSink: AttributionSink | null = null;

export function analytics(): AnalyticsSink {
  return analyticsSink;
}

export function attribution(): AttributionSink {
  if (!attributionSink) attributionSink = createAttribution() ?? recorder;
  return attributionSink;
}

export function setAnalyticsSinks(sinks: {
  analytics?: AnalyticsSink;
  attribution?: AttributionSink;
}): void {
  if (sinks.analytics) analyticsSink = sinks.analytics;
  if (sinks.attribution) attributionSink = sinks.attribution;
}

/** The recorder that stands in while no production sink is set. */
export function recordedCalls(): RecordingSinks {
  return recorder;
}
