/*
 * Checks the generated demo data set by building it for chosen moments and reading the documents
 * back by path. One set, for a fixed morning, is built at load time and shared by most of the
 * tests; others build further sets to compare a day seen ahead, on the day and afterwards. Small
 * helpers pull game records out of day documents and strip what changes as games are played, so
 * that the rest can be compared exactly. The demo catalog supplies the ids of the notable games,
 * and the pick rules serve to recompute the expected results. The shared set must stay unmodified,
 * since tests in several groups read it.
 */
import { addDays, format } from 'date-fns';

import { FINISHED_STATUS_CODES, LIVE_STATUS_CODES } from '../../../rules/liveStatus';
import { SAMPLE_DAY } from '../../../rules/predictionCard';
import { getBestPredType, isPredValuebet } from '../../../rules/picks';
import { SPORT_KEYS, perSportName } from '../../../rules/sports';
import type { GameRecord, SportKey } from '../../../rules/types';
import { doc } from '../../store/refs';
import { createEmbeddedStore } from '../../store/embeddedStore';
import {
  demoCatalog,
  demoHeavyDay,
  FEED_FIRST_INDEX,
  FEED_SLOTS,
  HEAVY_FIRST_INDEX,
} from './demoCatalog';
import { generateDemoDocuments, type DemoDocument } from './demoDocuments';

type AnyMap = Record<string, any>;

/**
 * Local time, and months count from zero, so 4 is May. The busy day test expects the day after
 * this date, so another date here can break it.
 */
const NOW = new Date(2026, 4, 14, 10, 30); // a Thursday in May

/**
 * The exact market names a record must carry: a market added to or dropped from a sport's records
 * fails until this table agrees. The first one listed for a sport is also the one used to count
 * valuebets.
 */
const MARKETS: Record<SportKey, string[]> = {
  football: ['1x2', 'DoubleChance', 'BTTS', 'Over/Under'],
  tennis: ['12'],
  basket: ['12'],
  hockey: ['12'],
  baseball: ['12'],
  rugby: ['1x2'],
};

/**
 * The outcomes whose probabilities are added up for a market. They are named here because a
 * settled map also holds result fields, which must stay out of the sum.
 */
const OUTCOMES: Record<string, string[]> = {
  '1x2': ['1', 'X', '2'],
  '12': ['1', '2'],
  DoubleChance: ['1X', '12', 'X2'],
  BTTS: ['oui', 'non'],
  'Over/Under': ['over', 'under'],
};

/**
 * Keeps the order of the documents; if two shared a path, the later one would win.
 */
function byPath(docs: DemoDocument[]): Map<string, AnyMap> {
  return new Map(docs.map((d) => [d.path, d.data]));
}

function dayDocs(docs: DemoDocument[], sport: SportKey): AnyMap[] {
  // The slash matters: football's collection has no suffix, so without it the prefix would also
  // match paths such as gamesV2-hockey/2026-05-14. The test on two segments keeps day documents
  // and leaves out anything nested deeper.
  const prefix = `${perSportName('gamesV2', sport)}/`;
  return docs
    .filter((d) => d.path.startsWith(prefix) && d.path.split('/').length === 2)
    .map((d) => d.data);
}

function gamesOf(day: AnyMap): GameRecord[] {
  return (day.leagues as AnyMap[]).flatMap((l) => l.games as GameRecord[]);
}

/** Every outcome map of a record: [market, line, probabilities, odds]. */
function outcomeMaps(game: GameRecord): [string, string, AnyMap, AnyMap | undefined][] {
  // Predictions and odds are lists on a record, of which the first entry is read. Over/Under holds
  // one map per line, so it yields one row per line, while another market yields a single row with
  // an empty line.
  const p = game.predictions[0] as AnyMap;
  const o = game.odds[0] as AnyMap;
  return Object.keys(p).flatMap((market) =>
    market === 'Over/Under'
      ? Object.keys(p[market]).map(
          (line) =>
            [market, line, p[market][line], o[market]?.[line]] as [string, string, AnyMap, AnyMap],
        )
      : [[market, '', p[market], o[market]] as [string, string, AnyMap, AnyMap]],
  );
}

/** Whether an outcome wins on a final score, written out per market. */
function wins(market: string, outcome: string, home: number, away: number, line: string): boolean {
  const table: Record<string, boolean> = {
    '1x2:1': home > away,
    '1x2:X': home === away,
    '1x2:2': home < away,
    '12:1': home > away,
    '12:2': home < away,
    'DoubleChance:1X': home >= away,
    'DoubleChance:12': home !== away,
    'DoubleChance:X2': home <= away,
    'BTTS:oui': home > 0 && away > 0,
    'BTTS:non': home === 0 || away === 0,
    'Over/Under:over': home + away > Number(line),
    'Over/Under:under': home + away < Number(line),
  };
  // A pair that is not in the table counts as lost.
  return table[`${market}:${outcome}`] ?? false;
}

/**
 * Built at load time because the per-sport groups further down read it while their tests are being
 * declared, before any test runs.
 */
const docs = generateDemoDocuments(NOW);
const docMap = byPath(docs);

describe('generateDemoDocuments', () => {
  it('gives the same documents for the same moment, and other ones the next day', () => {
    // A fresh but equal date must give deeply equal documents, so anything random or read from the
    // real clock inside the generator would fail here.
    expect(generateDemoDocuments(new Date(2026, 4, 14, 10, 30))).toEqual(docs);
    expect(generateDemoDocuments(new Date(2026, 4, 15, 10, 30))).not.toEqual(docs);
  });

  it.each([
    ['an ordinary day', new Date(2026, 4, 14, 10)],
    ['the day summer time starts', new Date(2026, 2, 29, 1, 30)],
    ['the day summer time ends, late evening', new Date(2026, 9, 25, 23, 50)],
    ['early in a month', new Date(2026, 2, 2, 0, 10)],
  ])('covers thirty days back to three days ahead on %s', (_, now) => {
    // Thirty days back, today and three ahead make 34: i = 0 gives -30 and i = 33 gives +3. Adding
    // calendar days rather than spans of 24 hours keeps the list right across a clock change, when
    // a day lasts 23 or 25 hours.
    const expected = Array.from({ length: 34 }, (__, i) =>
      format(addDays(now, i - 30), 'yyyy-MM-dd'),
    );
    const generated = generateDemoDocuments(now);
    for (const sport of SPORT_KEYS) {
      const collection = perSportName('gamesV2', sport);
      // The comparison below is ordered, so a sport's days must come oldest first, with football's
      // sample day after them.
      const days = generated.filter((d) => d.path.startsWith(`${collection}/`));
      // Football also has the tutorials' sample day.
      expect(days.map((d) => d.path.slice(collection.length + 1))).toEqual(
        sport === 'football' ? [...expected, SAMPLE_DAY] : expected,
      );
      for (const d of days) {
        expect(d.data.id).toBe(d.path.slice(collection.length + 1));
        expect(gamesOf(d.data).every((g) => g.eventDate === d.data.id)).toBe(true);
      }
    }
  });

  it('is accepted whole by the embedded store', async () => {
    const store = createEmbeddedStore({ seed: docs });
    const snap = await store.getDoc(doc('tools/affiliation'));
    expect(snap.exists).toBe(true);
  });

  it('uses only embedded image addresses', () => {
    const images: string[] = [];
    // Passes each property's name down with its value, so a string is collected when it sits
    // directly under one of the three names. Items of an array are walked without a name, so plain
    // strings in a list are not collected.
    const walk = (v: unknown, key = '') => {
      if (typeof v === 'string' && ['logo', 'countryFlag', 'image_URL'].includes(key))
        images.push(v);
      else if (Array.isArray(v)) v.forEach((x) => walk(x));
      else if (v && typeof v === 'object') Object.entries(v).forEach(([k, x]) => walk(x, k));
    };
    docs.forEach((d) => walk(d.data));
    // Guards the next check, which would also pass if no image had been found.
    expect(images.length).toBeGreaterThan(500);
    expect(images.filter((a) => !a.startsWith('embedded://'))).toEqual([]);
  });
});

const RESULT_FIELDS = ['win', 'profit', 'valuebet'];

/** A market map without the fields added once the game is over. */
function unsettled(map: AnyMap): AnyMap {
  // Goes down through nested maps because Over/Under keeps its result fields inside each line's
  // map. For example, 1: 0.6, 2: 0.4, win: true, profit: 0.8 becomes 1: 0.6, 2: 0.4. Null needs
  // its own test, since its type is also object.
  return Object.fromEntries(
    Object.entries(map)
      .filter(([k]) => !RESULT_FIELDS.includes(k))
      .map(([k, v]) => [k, v !== null && typeof v === 'object' ? unsettled(v) : v]),
  );
}

/** A side without its last results, which a game ahead lists as of today. */
const side = ({ last5Results: _last, ...rest }: AnyMap) => rest;

/** What a game is, whatever its state and the day its past games are as of. */
function identity(g: GameRecord): AnyMap {
  // What remains, such as the id, date, hour, teams, probabilities and odds, must be the same in
  // every view of the day. A new field that changes as a game is played has to be taken out here
  // too.
  const { scoreFT: _score, predictions, odds, last5ResultsBetween: _between, ...rest } = g;
  return {
    ...rest,
    homeTeam: side(rest.homeTeam),
    awayTeam: side(rest.awayTeam),
    predictions: unsettled(predictions[0]),
    odds: unsettled(odds[0]),
  };
}

/**
 * Matches a day document of any sport, but not the per-league copies, whose paths start with
 * another collection and go deeper.
 */
const isDayPath = (path: string) => /^gamesV2[^/]*\/[^/]+$/.test(path);

const byId = (a: AnyMap, b: AnyMap) => a.fixture_id - b.fixture_id;

/**
 * Built from its parts to get local time: a date-only text given to Date would be read as UTC and
 * could land on another day. The month is lowered by one because Date counts from zero.
 */
function kickOff(g: GameRecord): Date {
  const [y, m, d] = g.eventDate.split('-').map(Number);
  const [h, min] = g.eventHour.split(':').map(Number);
  return new Date(y, m - 1, d, h, min);
}

describe('a day seen ahead, as today and as past', () => {
  // The busy day, seen before it, on it, the next day and later.
  const DAY = '2026-05-15';
  // The tests below refer to these moments by position, 0 to 3, so their order must not change.
  // All lie close enough to the day for it to be within the generated window.
  const views = [
    ['ahead', new Date(2026, 4, 13, 9)],
    ['today', new Date(2026, 4, 15, 16, 40)],
    ['the next day', new Date(2026, 4, 16, 9)],
    ['later', new Date(2026, 4, 20, 22)],
  ] as const;
  const seen = views.map(([, now]) => byPath(generateDemoDocuments(now)));
  const dayIn = (sport: SportKey, i: number) =>
    seen[i].get(`${perSportName('gamesV2', sport)}/${DAY}`)!;

  it.each(SPORT_KEYS)('keeps the ids, teams, hours and markets of its %s games', (sport) => {
    const reference = gamesOf(dayIn(sport, 0));
    expect(reference.length).toBeGreaterThan(4);
    const hours = (games: GameRecord[]) => games.map((g) => [g.fixture_id, g.eventHour]);
    for (let i = 1; i < views.length; i++) {
      // League order is compared as it stands, whereas games are sorted by id first, so their
      // order within the day may differ between views.
      expect(dayIn(sport, i).leagues.map((l: AnyMap) => l.id)).toEqual(
        dayIn(sport, 0).leagues.map((l: AnyMap) => l.id),
      );
      const seen = gamesOf(dayIn(sport, i));
      expect(seen.map(identity).sort(byId)).toEqual(reference.map(identity).sort(byId));
      // The notable games too: their kick-offs are their day's.
      expect(hours(seen).sort()).toEqual(hours(reference).sort());
    }
  });

  it.each(SPORT_KEYS)('finishes its %s games once, on the same scores and results', (sport) => {
    expect(gamesOf(dayIn(sport, 0)).every((g) => g.scoreFT === null)).toBe(true);
    const past = gamesOf(dayIn(sport, 2));
    // All but the game the back end never settles, and the one postponed.
    const neverSettled = Object.values(demoCatalog(views[2][1]).yesterday[sport]);
    // Two moments are needed to find the exceptions: seen from the 16th, the day is the catalog's
    // yesterday, and seen from the 15th it is today, where a postponed game shows its POSTP state.
    const postponed = Object.values(demoCatalog(views[1][1])[sport]).filter(
      (r) => r.state === 'POSTP',
    );
    expect(past.filter((g) => typeof g.scoreFT !== 'string').map((g) => g.fixture_id)).toEqual(
      [...neverSettled, ...postponed].map((r) => r.fixtureId).sort(),
    );
    // Compares whole records, last results included: once past, a day must read the same however
    // much later it is looked at.
    expect(gamesOf(dayIn(sport, 3))).toEqual(past);
    // A game already over on its own day is already as it will stay.
    const today = gamesOf(dayIn(sport, 1));
    const overToday = today.filter((g) => g.scoreFT != null);
    // Makes sure the loop below has games to compare at 16:40 for this sport.
    expect(overToday.length).toBeGreaterThan(0);
    for (const g of overToday) {
      expect(g).toEqual(past.find((p) => p.fixture_id === g.fixture_id)!);
    }
  });

  it('shows a live score on the way to the final one', () => {
    const ref = demoCatalog(views[1][1]).football.live;
    const live = seen[1].get(`live-datasV2/${ref.fixtureId}`)!;
    const final = gamesOf(dayIn('football', 2)).find((g) => g.fixture_id === ref.fixtureId)!;
    const [home, away] = String(final.scoreFT).split('-').map(Number);
    // Each side is checked by itself, as goals are not taken back: with a final score of 2-1, a
    // live 2-0 passes and a live 0-2 fails.
    expect(live.scores.localteam_score).toBeLessThanOrEqual(home);
    expect(live.scores.visitorteam_score).toBeLessThanOrEqual(away);
  });

  it('never gives one id to two games, across days, sports and generations', () => {
    // Holds the first owner seen for each id across the four views. The same game reappears in
    // several of them, so a repeated id is fine as long as its path and teams match.
    const owner = new Map<number, string>();
    const clashes: string[] = [];
    seen.forEach((docMapOfView) => {
      const once = new Set<number>();
      for (const [path, data] of docMapOfView) {
        if (!isDayPath(path)) continue;
        for (const g of gamesOf(data)) {
          // The sides' last results are left out because they change with the date of the
          // generation and would make one game look like two.
          const who = `${path} ${JSON.stringify([side(g.homeTeam), side(g.awayTeam)])}`;
          if (once.has(g.fixture_id)) clashes.push(`${g.fixture_id} twice in one generation`);
          once.add(g.fixture_id);
          if ((owner.get(g.fixture_id) ?? who) !== who) clashes.push(`${g.fixture_id}: ${who}`);
          owner.set(g.fixture_id, who);
          // Ids must fit a signed 32-bit integer, whose largest value is 2147483647.
          if (!Number.isInteger(g.fixture_id) || g.fixture_id >= 2 ** 31)
            clashes.push(`${g.fixture_id} too big`);
        }
      }
    });
    expect(owner.size).toBeGreaterThan(3000);
    expect(clashes).toEqual([]);
  });
});

describe('the games where the back end lags behind', () => {
  it('come in addition to the other games, which stay as they would be without them', () => {
    let without: DemoDocument[] = [];
    // Loads the generator afresh with the lagging games emptied, in a module registry of its own,
    // so the modules imported at the top keep the real slots. doMock is used because jest.mock
    // calls are hoisted, while this one must run in place.
    jest.isolateModules(() => {
      jest.doMock('./daySlots', () => {
        const actual = jest.requireActual('./daySlots');
        const none = Object.fromEntries(SPORT_KEYS.map((s) => [s, []]));
        return { ...actual, FEED_SLOTS: none };
      });
      const fresh = jest.requireActual<typeof import('./demoDocuments')>('./demoDocuments');
      without = fresh.generateDemoDocuments(NOW);
    });
    // The last three digits of an id are the game's index within its day: an id ending in 123 has
    // index 123. Lagging games take the range from FEED_FIRST_INDEX up to, but not including,
    // HEAVY_FIRST_INDEX.
    const position = (id: number) => id % 1000;
    const isFeedGame = (id: number) =>
      position(id) >= FEED_FIRST_INDEX && position(id) < HEAVY_FIRST_INDEX;
    const feedIds = new Set<number>();
    // The team statistics of their home sides carry the cases of today's games.
    const today = demoCatalog(NOW).football.live.dayKey;
    // Statistics of these home sides differ between the two sets by design, so their documents are
    // taken out of both before comparing. Ids become text because they are matched against a path
    // segment.
    const caseSides = new Set(
      SPORT_KEYS.flatMap((sport) =>
        gamesOf(byPath(docs).get(`${perSportName('gamesV2', sport)}/${today}`)!)
          .filter((g) => isFeedGame(g.fixture_id))
          .filter((g) => FEED_SLOTS[sport][position(g.fixture_id) - FEED_FIRST_INDEX].teamStats)
          .map((g) => String(g.homeTeam.id)),
      ),
    );
    const isCaseSide = (path: string) =>
      path.startsWith('team-stats') && caseSides.has(path.split('/')[1]);
    without = without.filter((d) => !isCaseSide(d.path));
    // Takes the lagging games back out of the full set: their live documents go, and day documents
    // and per-league copies are rebuilt without them. The records are copied, not edited, as the
    // set is shared. A league stays listed even when emptied, so one present just for such a game
    // would show up as a difference.
    const stripped = docs
      .filter(
        (d) => !(d.path.startsWith('live-datasV2') && isFeedGame(Number(d.path.split('/')[1]))),
      )
      .filter((d) => !isCaseSide(d.path))
      .map((d) => {
        if (!isDayPath(d.path) && !d.path.includes('/games/')) return d;
        const leagues = (d.data.leagues as AnyMap[]).map((l) => ({
          ...l,
          games: (l.games as GameRecord[]).filter((g) => {
            // Being a set, it counts a game once although it is met both in its day and in its
            // per-league copy.
            if (isFeedGame(g.fixture_id)) feedIds.add(g.fixture_id);
            return !isFeedGame(g.fixture_id);
          }),
        }));
        return { path: d.path, data: { ...d.data, leagues } };
      });
    // Those of every sport, each day of the thirty-four.
    const perDay = SPORT_KEYS.reduce((n, sport) => n + FEED_SLOTS[sport].length, 0);
    expect(perDay).toBeGreaterThan(3);
    // With 10 such slots over all sports, 340 distinct ids would be expected. This also proves
    // that the filter really removed something.
    expect(feedIds.size).toBe(perDay * 34);
    // Compared path by path: a whole diff of the data set would take long to print.
    const before = new Map(without.map((d) => [d.path, JSON.stringify(d.data)]));
    // Order counts here: the extra games must not move any other document.
    expect(stripped.map((d) => d.path)).toEqual(without.map((d) => d.path));
    expect(
      stripped.filter((d) => JSON.stringify(d.data) !== before.get(d.path)).map((d) => d.path),
    ).toEqual([]);
  });
});

describe("today's games other than the notable ones", () => {
  // Spread over one day so that, taken together, they meet games waiting, in play and over.
  const nows = [
    new Date(2026, 4, 14, 0, 20),
    new Date(2026, 4, 14, 11, 0),
    new Date(2026, 4, 14, 16, 10),
    new Date(2026, 4, 14, 19, 50),
    new Date(2026, 4, 14, 23, 50),
  ];

  it('follow the clock: not started before kick-off, then in play, then over', () => {
    let inPlay = 0;
    let over = 0;
    let waiting = 0;
    for (const now of nows) {
      const generated = byPath(generateDemoDocuments(now));
      const catalog = demoCatalog(now);
      for (const sport of SPORT_KEYS) {
        // Notable games are left out because their slot has a say in the state they show.
        const notable = new Set(Object.values(catalog[sport]).map((r) => r.fixtureId));
        const day = generated.get(`${perSportName('gamesV2', sport)}/2026-05-14`)!;
        for (const g of gamesOf(day).filter((x) => !notable.has(x.fixture_id))) {
          const live = generated.get(`${perSportName('live-datasV2', sport)}/${g.fixture_id}`);
          // Negative before kick-off; exactly zero already counts as started, so a live document
          // is then required.
          const minutes = (now.getTime() - kickOff(g).getTime()) / 60000;
          if (minutes < 0) {
            expect(live).toBeUndefined();
            expect(g.scoreFT).toBeNull();
            waiting++;
          } else if (FINISHED_STATUS_CODES.includes(live!.time.status)) {
            // The shortest: a tennis match in two sets.
            expect(minutes).toBeGreaterThanOrEqual(80);
            expect(g.scoreFT).toEqual(expect.any(String));
            over++;
          } else {
            expect(LIVE_STATUS_CODES).toContain(live!.time.status);
            // The two bounds frame the clock: 50 minutes after kick-off a game must be in play,
            // and after 290 it must be over. Between 80 and 180 either is accepted, since lengths
            // vary by sport and score.
            expect(minutes).toBeLessThan(180);
            expect(g.scoreFT).toBeNull();
            inPlay++;
          }
        }
      }
    }
    // Without this, a branch that no game reached would pass unnoticed.
    expect([inPlay, over, waiting].every((n) => n > 0)).toBe(true);
  });

  it("leave yesterday's late game in play just after midnight", () => {
    const ref = demoCatalog(new Date(2026, 4, 14, 12)).hockey.valuebet;
    expect(ref.hour).toBe('23:30');
    // This is 75 minutes after the 23:30 kick-off, on the next date.
    const generated = byPath(generateDemoDocuments(new Date(2026, 4, 15, 0, 45)));
    expect(generated.get(`live-datasV2-hockey/${ref.fixtureId}`)!.time).toEqual(
      expect.objectContaining({ status: 'LIVE', status_more: '2nd period' }),
    );
    // The game stays in the document of the day it kicked off, not of the day on which it is being
    // played.
    const yesterday = generated.get('gamesV2-hockey/2026-05-14')!;
    expect(gamesOf(yesterday).find((g) => g.fixture_id === ref.fixtureId)!.scoreFT).toBeNull();
  });
});

describe('the busy day', () => {
  it.each([
    ['the usual test day', NOW],
    ['a summer evening', new Date(2026, 6, 3, 21)],
  ])('is one football day of each generation, with fifty more leagues: %s', (_, now) => {
    // The shared set is reused when the case passes the very same date object, which spares a
    // generation.
    const generated = now === NOW ? docs : generateDemoDocuments(now);
    const heavy = demoHeavyDay(now);
    expect(heavy.sport).toBe('football');
    const counts = generated
      .filter((d) => isDayPath(d.path))
      .map((d) => [d.path, gamesOf(d.data).length] as const);
    const busy = counts.filter(([, n]) => n > 100);
    expect(busy.map(([path]) => path)).toEqual([`gamesV2/${heavy.dayKey}`]);
    expect(busy[0][1]).toBeGreaterThanOrEqual(500);
    // Together with the line that picks out days above 100, this leaves no day between 40 and 100
    // games, so the busy day stands clearly apart.
    expect(Math.max(...counts.filter(([, n]) => n <= 100).map(([, n]) => n))).toBeLessThan(40);

    const day = generated.find((d) => d.path === `gamesV2/${heavy.dayKey}`)!.data as AnyMap;
    const ids = (day.leagues as AnyMap[]).map((l) => l.id);
    expect(heavy.leagueIds.length).toBeGreaterThanOrEqual(50);
    expect(ids).toEqual(expect.arrayContaining(heavy.leagueIds));
    const paths = new Set(generated.map((d) => d.path));
    // Each added league needs its own document and its copy of the day, or it would be listed
    // without either.
    for (const id of heavy.leagueIds) {
      expect(paths.has(`leagues-with-roiV3/${id}`)).toBe(true);
      expect(paths.has(`games-by-leagues/${id}/games/${heavy.dayKey}`)).toBe(true);
    }
  });

  it('is tomorrow on the usual test day', () => {
    // The group that views one day from four moments names 2026-05-15 directly as the busy day,
    // and this keeps that date true.
    expect(demoHeavyDay(NOW)).toEqual(expect.objectContaining({ dayKey: '2026-05-15', offset: 1 }));
  });
});

describe.each(SPORT_KEYS)('%s', (sport) => {
  // For football this includes the tutorials' sample day, so the checks below cover its games as
  // well.
  const days = dayDocs(docs, sport);
  const all = days.flatMap(gamesOf);

  it('has league documents for every league of its games, and the all-leagues one', () => {
    const collection = perSportName('leagues-with-roiV3', sport);
    const leagues = docs.filter((d) => d.path.startsWith(`${collection}/`));
    expect(leagues.map((d) => d.path)).toContain(`${collection}/0`);
    for (const d of leagues) {
      expect(d.path).toBe(`${collection}/${d.data.id}`);
      for (const field of ['name', 'country', 'countryFR', 'countryFlag', 'logo'])
        expect(typeof d.data[field]).toBe('string');
      expect(typeof d.data.showInList).toBe('object');
    }
    const ids = new Set(leagues.map((d) => d.data.id));
    // Ids are matched without conversion, so a league id held as text in one place and as a number
    // in the other would fail.
    for (const day of days) for (const entry of day.leagues) expect(ids.has(entry.id)).toBe(true);
    // Some league is not offered for some market.
    const offered = leagues.map((d) => d.data.showInList as AnyMap);
    expect(
      offered.some((m) => Object.values(m).includes(false) || Object.keys(m).length === 0),
    ).toBe(true);
  });

  it('holds the per-league copies of each day', () => {
    for (const day of days) {
      for (const entry of day.leagues) {
        const copy = docMap.get(
          `${perSportName('games-by-leagues', sport)}/${entry.id}/games/${day.id}`,
        );
        // The copy holds the day's entry for that league and nothing else, so a change to one must
        // be made to the other.
        expect(copy).toEqual({ id: day.id, leagues: [entry] });
      }
    }
  });

  it('gives every record the markets of its sport, with unique ids and teams of one shape', () => {
    expect(all.length).toBeGreaterThan(40);
    // Uniqueness is required over all the sport's days together, not just within one.
    expect(new Set(all.map((g) => g.fixture_id)).size).toBe(all.length);
    for (const g of all) {
      expect(Object.keys(g.predictions[0]).sort()).toEqual([...MARKETS[sport]].sort());
      expect(Object.keys(g.odds[0]).sort()).toEqual([...MARKETS[sport]].sort());
      expect(g.eventHour).toMatch(/^([01]\d|2[0-3]):[0-5]\d$/);
      expect('id' in g.homeTeam).toBe('id' in g.awayTeam);
      // Sides are identified by id or, failing that, by team_id; the check before this one makes
      // sure that both sides carry an id or neither does.
      expect(g.homeTeam.id ?? g.homeTeam.team_id).not.toBe(g.awayTeam.id ?? g.awayTeam.team_id);
      if (sport === 'tennis') {
        // The catalog's `noTour` game alone has no tour.
        const noTour = FEED_FIRST_INDEX + FEED_SLOTS.tennis.findIndex((s) => s.noTour);
        if (g.fixture_id % 1000 === noTour) expect(g.type).toBeUndefined();
        else {
          expect(['ATP', 'WTA']).toContain(g.type);
          expect(g.homeTeam.ranking?.type).toBe(g.type);
        }
        expect(typeof g.awayTeam.country_code).toBe('string');
      }
    }
  });

  it('gives probabilities in [0, 1] adding up to 1 per market, and odds above 1', () => {
    for (const g of all) {
      for (const [market, , probs, odds] of outcomeMaps(g)) {
        // A market may be present without any probabilities, and then there is nothing to add up.
        if (Object.keys(probs).length === 0) continue;
        const values = OUTCOMES[market].map((k) => probs[k]);
        values.forEach((p) => expect(p >= 0 && p <= 1).toBe(true));
        // With 1x2 at 0.5, 0.3 and 0.2, the double chances are 0.8, 0.7 and 0.5, which add up to
        // 2.
        const sum = values.reduce((s, p) => s + p, 0);
        // A double chance covers each outcome twice.
        expect(sum).toBeCloseTo(market === 'DoubleChance' ? 2 : 1, 9);
        for (const k of OUTCOMES[market]) if (odds && k in odds) expect(odds[k]).toBeGreaterThan(1);
      }
      if (sport === 'football') {
        const p = g.predictions[0] as AnyMap;
        if (Object.keys(p.DoubleChance).length > 0)
          expect(p.DoubleChance['1X']).toBeCloseTo(p['1x2']['1'] + p['1x2'].X, 9);
      }
    }
  });

  it('offers some valuebets but mostly not', () => {
    const market = MARKETS[sport][0];
    // Every game of the window, on its markets as offered (a day ahead holds too few).
    const offered = all.map((g) => ({
      predictions: unsettled(g.predictions[0]),
      odds: unsettled(g.odds[0]),
      open: g.scoreFT == null,
    }));
    // Result fields are stripped beforehand so that the pick is judged on what was offered. The
    // empty pick is ruled out before it is used to look up a probability.
    const flagged = offered.filter(({ predictions, odds }) => {
      const pick = getBestPredType(predictions, market);
      const odd = odds[market]?.[pick];
      return (
        pick !== '' && isPredValuebet(odd, predictions[market][pick], predictions[market], market)
      );
    });
    // At least one flagged game must still be open, so valuebets found on past days alone are not
    // enough.
    expect(flagged.filter((g) => g.open).length).toBeGreaterThan(0);
    expect(flagged.length).toBeLessThan(offered.length / 2);
  });

  it('settles finished games on their score by the pick rules, each with the profit its odd gives', () => {
    let asText = 0;
    let wonWithoutOdds = 0;
    let finished = 0;
    for (const g of all) {
      const maps = outcomeMaps(g);
      if (g.scoreFT == null) {
        // A game without a final score must carry no trace of a result, including the one that is
        // never settled.
        for (const [, , probs] of maps)
          expect(['win', 'profit', 'valuebet'].filter((k) => k in probs)).toEqual([]);
        continue;
      }
      finished++;
      const [home, away] = String(g.scoreFT).split('-').map(Number);
      for (const [market, line, probs, odds] of maps) {
        if (Object.keys(probs).length === 0) {
          expect('win' in probs).toBe(false);
          continue;
        }
        const predictions = g.predictions[0];
        // The pick is worked out again from the record and checked against the score by the table
        // above, so the stored win is not taken on its word.
        const pick = getBestPredType(predictions, market, line);
        const won = pick !== '' && wins(market, pick, home, away, line);
        expect(probs.win).toBe(won);
        const odd = pick ? odds?.[pick] : undefined;
        const marketMap = predictions[market];
        // Without an odd there can be no valuebet, whatever the probabilities.
        expect(probs.valuebet).toBe(
          odd !== undefined && isPredValuebet(odd, probs[pick], marketMap, market, line),
        );
        // A pick won without odds was no bet: no profit to tell. The back end writes some
        // profits as texts, which the results pages read as the same figures.
        if (won && odd === undefined) {
          expect('profit' in probs).toBe(false);
          wonWithoutOdds++;
          continue;
        }
        if (typeof probs.profit === 'string') asText++;
        // Profit is for a stake of one: a pick won at 1.85 gives 0.85, and a lost one gives -1
        // even when it has no odd. Number turns the profits stored as text into figures.
        expect(Number(probs.profit)).toBeCloseTo(won ? odd - 1 : -1, 9);
      }
    }
    expect(finished).toBeGreaterThan(20);
    expect(asText).toBeGreaterThan(0);
    // The left side counts markets and the right side games: with 100 finished games, at most 4
    // markets may be won without odds.
    expect(wonWithoutOdds).toBeLessThan(finished / 20);
  });
});

describe('tools documents', () => {
  const interstitial = docMap.get('tools/interstitiel')!;
  const affiliation = docMap.get('tools/affiliation')!;

  it('keeps the sponsored screen off, with an entry for every planning slot', () => {
    expect(interstitial.displayOncePerDayForPremium).toBe(false);
    const weekdays = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
    // Seven days by three periods give 21 slots, from monday-night to sunday-afternoon. A missing
    // or extra planning key fails the comparison below.
    const slots = weekdays.flatMap((d) =>
      ['night', 'morning', 'afternoon'].map((p) => `${d}-${p}`),
    );
    expect(Object.keys(affiliation.planning).sort()).toEqual(slots.sort());
    // The planning's values are themselves field names in the other document, so renaming an entry
    // there means changing the planning too.
    for (const entry of Object.values(affiliation.planning as Record<string, string>)) {
      expect(interstitial[entry]).toEqual({
        image_URL: expect.stringMatching(/^embedded:\/\//),
        link_to_book: expect.any(String),
      });
    }
  });

  it("names a bookmaker link per sport and the game pages' bet button", () => {
    // Football's field has no suffix, while the other sports add theirs after a hyphen.
    for (const field of [
      'odds_link',
      'odds_link-tennis',
      'odds_link-basket',
      'odds_link-hockey',
      'odds_link-baseball',
      'odds_link-rugby',
    ]) {
      expect(affiliation[field]).toMatch(/^https:\/\//);
    }
    expect(affiliation.detail_pred_button).toEqual({
      book_name: expect.any(String),
      book_link: expect.stringMatching(/^https:\/\//),
    });
  });
});
