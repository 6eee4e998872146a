import { addDays, format } from 'date-fns';

import { getBestPredType, isPredValuebet } from '../../../rules/picks';
import { SPORT_KEYS, perSportName } from '../../../rules/sports';
import type { GameRecord, SportKey } from '../../../rules/types';
import { doc } from '../../store/refs';
import { createEmbeddedStore } from '../../store/embeddedStore';
import { generateDemoDocuments, type DemoDocument } from './demoDocuments';

type AnyMap = Record<string, any>;

const NOW = new Date(2026, 4, 14, 10, 30); // a Thursday in May

const MARKETS: Record<SportKey, string[]> = {
  football: ['1x2', 'DoubleChance', 'BTTS', 'Over/Under'],
  tennis: ['12'],
  basket: ['12'],
  hockey: ['12'],
  baseball: ['12'],
  rugby: ['1x2'],
};

const OUTCOMES: Record<string, string[]> = {
  '1x2': ['1', 'X', '2'],
  '12': ['1', '2'],
  DoubleChance: ['1X', '12', 'X2'],
  BTTS: ['oui', 'non'],
  'Over/Under': ['over', 'under'],
};

function byPath(docs: DemoDocument[]): Map<string, AnyMap> {
  return new Map(docs.map((d) => [d.path, d.data]));
}

function dayDocs(docs: DemoDocument[], sport: SportKey): AnyMap[] {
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
  return table[`${market}:${outcome}`] ?? false;
}

const docs = generateDemoDocuments(NOW);
const docMap = byPath(docs);

describe('generateDemoDocuments', () => {
  it('gives the same documents at any hour of one local day, and other ones the next day', () => {
    const early = generateDemoDocuments(new Date(2026, 4, 14, 0, 5));
    const late = generateDemoDocuments(new Date(2026, 4, 14, 23, 55));
    expect(late).toEqual(early);
    expect(early).toEqual(docs);
    expect(generateDemoDocuments(new Date(2026, 4, 15, 9))).not.toEqual(docs);
  });

  it("keeps a day's games, teams and markets as the day moves from ahead to past", () => {
    const key = '2026-05-16';
    const ahead = byPath(generateDemoDocuments(new Date(2026, 4, 14, 12))).get(`gamesV2/${key}`)!;
    const past = byPath(generateDemoDocuments(new Date(2026, 4, 18, 12))).get(`gamesV2/${key}`)!;
    const shape = (day: AnyMap) =>
      gamesOf(day).map((g) => [
        g.fixture_id,
        g.eventHour,
        g.homeTeam.name,
        g.awayTeam.name,
        g.odds[0]['1x2'],
      ]);
    expect(shape(past)).toEqual(shape(ahead));
    expect(gamesOf(ahead).every((g) => g.scoreFT === null)).toBe(true);
    expect(gamesOf(past).every((g) => typeof g.scoreFT === 'string')).toBe(true);
  });

  it.each([
    ['an ordinary day', new Date(2026, 4, 14, 10)],
    ['the day summer time starts', new Date(2026, 2, 29, 1, 30)],
    ['the day summer time ends, late evening', new Date(2026, 9, 25, 23, 50)],
    ['early in a month', new Date(2026, 2, 2, 0, 10)],
  ])('covers a week back to three days ahead on %s', (_, now) => {
    const expected = Array.from({ length: 11 }, (__, i) =>
      format(addDays(now, i - 7), 'yyyy-MM-dd'),
    );
    const generated = generateDemoDocuments(now);
    for (const sport of SPORT_KEYS) {
      const collection = perSportName('gamesV2', sport);
      const days = generated.filter((d) => d.path.startsWith(`${collection}/`));
      expect(days.map((d) => d.path.slice(collection.length + 1))).toEqual(expected);
      for (const d of days) {
        expect(d.data.id).toBe(d.path.slice(collection.length + 1));
        expect(gamesOf(d.data).every((g) => g.eventDate === d.data.id)).toBe(true);
      }
    }
  });

  it('is fast', () => {
    const start = Date.now();
    generateDemoDocuments(new Date(2026, 6, 1, 12));
    expect(Date.now() - start).toBeLessThan(1000);
  });

  it('is accepted whole by the embedded store', async () => {
    const store = createEmbeddedStore({ seed: docs });
    const snap = await store.getDoc(doc('tools/affiliation'));
    expect(snap.exists).toBe(true);
  });

  it('uses only embedded image addresses', () => {
    const images: string[] = [];
    const walk = (v: unknown, key = '') => {
      if (typeof v === 'string' && ['logo', 'countryFlag', 'image_URL'].includes(key))
        images.push(v);
      else if (Array.isArray(v)) v.forEach((x) => walk(x));
      else if (v && typeof v === 'object') Object.entries(v).forEach(([k, x]) => walk(x, k));
    };
    docs.forEach((d) => walk(d.data));
    expect(images.length).toBeGreaterThan(500);
    expect(images.filter((a) => !a.startsWith('embedded://'))).toEqual([]);
  });
});

describe.each(SPORT_KEYS)('%s', (sport) => {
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
        expect(copy).toEqual({ id: day.id, leagues: [entry] });
      }
    }
  });

  it('gives every record the markets of its sport, with unique ids and teams of one shape', () => {
    expect(all.length).toBeGreaterThan(40);
    expect(new Set(all.map((g) => g.fixture_id)).size).toBe(all.length);
    for (const g of all) {
      expect(Object.keys(g.predictions[0]).sort()).toEqual([...MARKETS[sport]].sort());
      expect(Object.keys(g.odds[0]).sort()).toEqual([...MARKETS[sport]].sort());
      expect(g.eventHour).toMatch(/^([01]\d|2[0-3]):[0-5]\d$/);
      expect('id' in g.homeTeam).toBe('id' in g.awayTeam);
      expect(g.homeTeam.id ?? g.homeTeam.team_id).not.toBe(g.awayTeam.id ?? g.awayTeam.team_id);
      if (sport === 'tennis') {
        expect(['ATP', 'WTA']).toContain(g.type);
        expect(g.homeTeam.ranking?.type).toBe(g.type);
        expect(typeof g.awayTeam.country_code).toBe('string');
      }
    }
  });

  it('gives probabilities in [0, 1] adding up to 1 per market, and odds above 1', () => {
    for (const g of all) {
      for (const [market, , probs, odds] of outcomeMaps(g)) {
        if (Object.keys(probs).length === 0) continue;
        const values = OUTCOMES[market].map((k) => probs[k]);
        values.forEach((p) => expect(p >= 0 && p <= 1).toBe(true));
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
    const upcoming = all.filter((g) => g.scoreFT == null);
    const flagged = upcoming.filter((g) => {
      const pick = getBestPredType(g.predictions[0], market);
      const odd = (g.odds[0] as AnyMap)[market]?.[pick];
      return (
        pick !== '' &&
        isPredValuebet(
          odd,
          (g.predictions[0] as AnyMap)[market][pick],
          g.predictions[0][market],
          market,
        )
      );
    });
    expect(flagged.length).toBeGreaterThan(0);
    expect(flagged.length).toBeLessThan(upcoming.length / 2);
  });

  it('settles finished games on their score by the pick rules, and leaves the others bare', () => {
    let missingProfit = 0;
    let finished = 0;
    for (const g of all) {
      const maps = outcomeMaps(g);
      if (g.scoreFT == null) {
        for (const [, , probs] of maps)
          expect(['win', 'profit', 'valuebet'].filter((k) => k in probs)).toEqual([]);
        continue;
      }
      finished++;
      const [home, away] = String(g.scoreFT).split('-').map(Number);
      let profitless = false;
      for (const [market, line, probs, odds] of maps) {
        if (Object.keys(probs).length === 0) {
          expect('win' in probs).toBe(false);
          continue;
        }
        const predictions = g.predictions[0];
        const pick = getBestPredType(predictions, market, line);
        const won = pick !== '' && wins(market, pick, home, away, line);
        expect(probs.win).toBe(won);
        const odd = pick ? odds?.[pick] : undefined;
        const marketMap = predictions[market];
        expect(probs.valuebet).toBe(
          odd !== undefined && isPredValuebet(odd, probs[pick], marketMap, market, line),
        );
        // A pick won without odds has no profit to tell.
        if (!('profit' in probs)) profitless ||= !won || odd !== undefined;
        else if (won) expect(probs.profit + 1).toBeCloseTo(odd, 9);
        else expect(probs.profit).toBe(-1);
      }
      if (profitless) missingProfit++;
    }
    expect(finished).toBeGreaterThan(20);
    expect(missingProfit).toBeGreaterThan(0);
    expect(missingProfit).toBeLessThan(finished / 5);
  });
});

describe('tools documents', () => {
  const interstitial = docMap.get('tools/interstitiel')!;
  const affiliation = docMap.get('tools/affiliation')!;

  it('keeps the sponsored screen off, with an entry for every planning slot', () => {
    expect(interstitial.displayOncePerDayForPremium).toBe(false);
    const weekdays = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
    const slots = weekdays.flatMap((d) =>
      ['night', 'morning', 'afternoon'].map((p) => `${d}-${p}`),
    );
    expect(Object.keys(affiliation.planning).sort()).toEqual(slots.sort());
    for (const entry of Object.values(affiliation.planning as Record<string, string>)) {
      expect(interstitial[entry]).toEqual({
        image_URL: expect.stringMatching(/^embedded:\/\//),
        link_to_book: expect.any(String),
      });
    }
  });

  it("names a bookmaker link per sport and the game pages' bet button", () => {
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
