import { SPORT_KEYS } from '../../../rules/sports';
import type { SportKey } from '../../../rules/types';
import type { DocumentData } from '../../store/types';
import type { CollectionGenerator, DemoClock, PathParams } from '../demoGenerator';
import { localDayKey, olderDemoDays, type DemoDay } from './days';
import { FORM_LEAGUES, formBets } from './formLeagues';
import { dayAt, planDay } from './games';
import { DEMO_LEAGUES } from './leagues';

// The finished days of the year before the thirty, which only the results pages' period
// reads reach: light games (no past games in their records, no busy-day leagues). A day is
// built when a read first reaches it; it changes no more that day.

function olderOf(clock: DemoClock): ReadonlyMap<string, DemoDay> {
  const today = localDayKey(clock.now);
  if (held?.today !== today) {
    held = { today, days: new Map(olderDemoDays(clock.now).map((d) => [d.key, d])) };
    documents.clear();
  }
  return held.days;
}
let held: { today: string; days: ReadonlyMap<string, DemoDay> } | null = null;
const documents = new Map<string, DocumentData>();

function documentOf(sport: SportKey, day: DemoDay, clock: DemoClock): DocumentData {
  const key = `${sport}|${day.key}`;
  let doc = documents.get(key);
  if (!doc) {
    doc = dayAt(planDay(sport, day, true), day, clock).document;
    documents.set(key, doc);
  }
  return doc;
}

const sportOf = (params: PathParams) => params.sport as SportKey;
const entryOf = (key: string) => ({ id: key, known: { id: key } });

/** `gamesV2{sport}`, the days before the thirty. */
export const olderDayDocumentsGenerator: CollectionGenerator = {
  list: (_params, clock) => [...olderOf(clock).keys()].map(entryOf),
  build(params, id, clock) {
    const day = olderOf(clock).get(id);
    return day && documentOf(sportOf(params), day, clock);
  },
};

/**
 * `games-by-leagues{sport}/{league}/games`, the days before the thirty. A league of set form
 * lists the days it plays; another one every day, a day it does not play giving no document.
 */
export const olderLeagueDaysGenerator: CollectionGenerator = {
  list(params, clock) {
    const sport = sportOf(params);
    const id = Number(params.league);
    const form = FORM_LEAGUES[sport].find((l) => l.id === id);
    const days = [...olderOf(clock).values()];
    if (form) {
      return days
        .filter((d) => formBets(form.form, d.offset, d.dayNumber).length > 0)
        .map((d) => entryOf(d.key));
    }
    return DEMO_LEAGUES[sport].some((l) => l.id === id) ? days.map((d) => entryOf(d.key)) : [];
  },
  build(params, id, clock) {
    const day = olderOf(clock).get(id);
    if (!day) return undefined;
    const leagues = documentOf(sportOf(params), day, clock).leagues as { id: number }[];
    const entry = leagues.find((l) => l.id === Number(params.league));
    return entry && { id, leagues: [entry] };
  },
  collections: () =>
    SPORT_KEYS.flatMap((sport) =>
      [...DEMO_LEAGUES[sport], ...FORM_LEAGUES[sport]].map((l) => ({
        sport,
        league: String(l.id),
      })),
    ),
};
