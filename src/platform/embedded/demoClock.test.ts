import { LIVE_STATUS_CODES } from '../../rules/liveStatus';
import { SPORT_KEYS, perSportName } from '../../rules/sports';
import type { GameRecord, SportKey } from '../../rules/types';
import { createEmbeddedStore } from '../store/embeddedStore';
import { collection, doc, query, where } from '../store/refs';
import type { DocumentData, DocumentSnapshot, QuerySnapshot } from '../store/types';
import { demoCatalog, FEED_SLOTS } from './demo/demoCatalog';
import { demoDay } from './demo/days';
import { FEED_PAIRS, planDay } from './demo/games';
import { startDemoClock } from './demoClock';
import { DEMO_GENERATORS } from './demoGenerators';
import { createDemoSource, type DemoSource } from './demoSource';

type AnyMap = Record<string, any>;

const NOW = new Date(2026, 4, 14, 16, 40);
const MINUTE = 60_000;
const later = (minutes: number) => new Date(NOW.getTime() + minutes * MINUTE);

function start() {
  const source = createDemoSource(DEMO_GENERATORS, NOW);
  return { source, store: createEmbeddedStore({ source }) };
}

/** Everything a listener was handed, and a wait for the deliveries still on their way. */
function deliveries<S>(open: (next: (s: S) => void) => () => void) {
  const seen: S[] = [];
  const stop = open((s) => seen.push(s));
  return { seen, stop };
}
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const liveQuery = (sport: SportKey) =>
  query(
    collection(perSportName('live-datasV2', sport)),
    where('time.status', 'in', [...LIVE_STATUS_CODES]),
  );

describe('the demo back end as time passes', () => {
  it("moves a game on minute by minute: the minute, the score and the events, to the day's final score", async () => {
    const { source, store } = start();
    const ref = demoCatalog(NOW).football.live;
    const live = deliveries<DocumentSnapshot>((next) =>
      store.onDoc(doc('live-datasV2', String(ref.fixtureId)), next),
    );
    const day = deliveries<QuerySnapshot>((next) =>
      store.onQuery(query(collection('gamesV2'), where('id', '==', ref.dayKey)), next),
    );
    await settle();
    expect(live.seen.map((s) => (s.data() as AnyMap).time.minute)).toEqual([69]);

    source.setNow(later(10));
    await settle();
    expect(live.seen.map((s) => (s.data() as AnyMap).time.minute)).toEqual([69, 79]);

    let goals = [0, 0];
    let events = 0;
    for (let m = 11; m <= 40; m++) {
      source.setNow(later(m));
      const data = (
        await store.getDoc(doc('live-datasV2', String(ref.fixtureId)))
      ).data() as AnyMap;
      const score = [data.scores.localteam_score, data.scores.visitorteam_score];
      expect(score[0]).toBeGreaterThanOrEqual(goals[0]);
      expect(score[1]).toBeGreaterThanOrEqual(goals[1]);
      expect(data.events.data.length).toBeGreaterThanOrEqual(events);
      const scored = (data.events.data as AnyMap[]).filter((e) =>
        ['goal', 'penalty'].includes(e.type),
      );
      expect(scored).toHaveLength(score[0] + score[1]);
      goals = score;
      events = data.events.data.length;
    }
    await settle();
    const last = live.seen[live.seen.length - 1].data() as AnyMap;
    expect(last.time.status).toBe('FT');
    // The day document came again as games ended, at last with this one's final score.
    const scoreIn = (snap: QuerySnapshot) =>
      (snap.docs[0].data().leagues as AnyMap[])
        .flatMap((l) => l.games as GameRecord[])
        .find((g) => g.fixture_id === ref.fixtureId)!.scoreFT;
    expect(day.seen.length).toBeGreaterThan(1);
    expect(scoreIn(day.seen[0])).toBeNull();
    expect(scoreIn(day.seen[day.seen.length - 1])).toBe(`${goals[0]}-${goals[1]}`);
    live.stop();
    day.stop();
  });

  it('keeps the games in play of each sport as a fresh start at that moment would list them', async () => {
    const { source, store } = start();
    const watched = SPORT_KEYS.map((sport) =>
      deliveries<QuerySnapshot>((next) => store.onQuery(liveQuery(sport), next)),
    );
    await settle();
    const ids = (s: QuerySnapshot) => s.docs.map((d) => d.id);
    const first = watched.map((w) => ids(w.seen[0]));
    for (const minutes of [45, 120, 200]) {
      source.setNow(later(minutes));
      await settle();
      const whole = createEmbeddedStore({ seed: source.documents() });
      for (const [i, sport] of SPORT_KEYS.entries()) {
        const shown = watched[i].seen[watched[i].seen.length - 1];
        expect([sport, minutes, ids(shown)]).toEqual([
          sport,
          minutes,
          ids(await whole.getDocs(liveQuery(sport))),
        ]);
      }
    }
    // Games ended and others started meanwhile.
    const football = watched[0].seen.map(ids);
    expect(football[football.length - 1]).not.toEqual(first[0]);
    expect(football[football.length - 1].some((id) => !first[0].includes(id))).toBe(true);
    watched.forEach((w) => w.stop());
  });

  it("never writes over the app's own writes", async () => {
    const { source, store } = start();
    const ref = demoCatalog(NOW).football.live;
    const at = doc('live-datasV2', String(ref.fixtureId));
    await store.getDoc(at);
    await store.updateDoc(at, { 'time.minute': 1 });
    source.setNow(later(5));
    await settle();
    expect(((await store.getDoc(at)).data() as DocumentData).time).toEqual(
      expect.objectContaining({ minute: 1 }),
    );
  });
});

describe('startDemoClock', () => {
  afterEach(() => jest.useRealTimers());

  it('moves the source on at the start of every minute, until stopped', () => {
    jest.useFakeTimers({ now: new Date(2026, 4, 14, 16, 40, 30) });
    const setNow = jest.fn();
    const stop = startDemoClock({ setNow } as unknown as DemoSource);
    jest.advanceTimersByTime(29_000);
    expect(setNow).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1_100);
    expect(setNow.mock.calls.map(([d]) => (d as Date).getMinutes())).toEqual([41]);
    jest.advanceTimersByTime(MINUTE);
    expect(setNow.mock.calls.map(([d]) => (d as Date).getMinutes())).toEqual([41, 42]);
    stop();
    jest.advanceTimersByTime(5 * MINUTE);
    expect(setNow).toHaveBeenCalledTimes(2);
  });
});

describe("the demo's pairings", () => {
  it('keep in every round the pairs of the games drawn after the others', () => {
    for (const sport of SPORT_KEYS) {
      const perLeague = new Map<number, number>();
      for (const slot of FEED_SLOTS[sport])
        perLeague.set(slot.leagueId, (perLeague.get(slot.leagueId) ?? 0) + 1);
      expect(Math.max(0, ...perLeague.values())).toBeLessThanOrEqual(FEED_PAIRS);
    }
  });

  it.each(SPORT_KEYS)(
    'never bring the same two %s sides together twice within three days',
    (sport) => {
      const pairsOf = (offset: number) =>
        new Set(
          planDay(sport, demoDay(NOW, offset)).games.map(({ record }) =>
            [
              record.homeTeam.id ?? record.homeTeam.team_id,
              record.awayTeam.id ?? record.awayTeam.team_id,
            ]
              .sort()
              .join('-'),
          ),
        );
      const days = Array.from({ length: 120 }, (_, i) => pairsOf(i - 60));
      const repeated: string[] = [];
      days.forEach((pairs, i) => {
        for (const earlier of days.slice(Math.max(0, i - 2), i))
          for (const p of pairs) if (earlier.has(p)) repeated.push(`${i - 60}: ${p}`);
      });
      expect(repeated).toEqual([]);
    },
  );
});
