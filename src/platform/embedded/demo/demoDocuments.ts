import type { DocumentData } from '../../store/types';
import { DEMO_GENERATORS } from '../demoGenerators';
import { createDemoSource } from '../demoSource';

// The whole demo data set at once, for tests and tools (the app builds each document when
// it is first read). For each sport its leagues, a day document for each day from thirty
// days ago to three days ahead (with the per-league copies that the results pages read),
// the live data of today's games that have started and of any game still in play (for
// football with its line-ups, statistics and events), the football leagues' standings and
// season statistics, the home page's news, and the remote settings. A day's games keep
// their ids, teams and markets from one generation to the next; their states follow
// `now`. Football also has the tutorials' sample day, whose one game the back end shows
// in play.

export interface DemoDocument {
  path: string;
  data: DocumentData;
}

export function generateDemoDocuments(now: Date): DemoDocument[] {
  return createDemoSource(DEMO_GENERATORS, now).documents();
}
