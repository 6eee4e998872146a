/*
 * Checks that the live-data documents of the demo games agree with themselves: scores by part
 * against the total shown, and statistics against the scores by part. Most tests read one set of
 * documents generated for a fixed moment, finding a game either by its catalog label or by
 * scanning a sport's live collection. Others build a document for a chosen minute, or move a demo
 * clock forward and read the same game again through the store. The two helpers that share a total
 * between parts are tested on their own with small numbers.
 */
import { firstSectionChoice } from '../../../rules/sportGamePageState';
import { SPORT_GAME_PAGES } from '../../../rules/sportGamePages';
import { perSportName } from '../../../rules/sports';
import type { SportKey } from '../../../rules/types';
import { createEmbeddedStore } from '../../store/embeddedStore';
import { doc } from '../../store/refs';
import { DEMO_GENERATORS } from '../demoGenerators';
import { createDemoSource } from '../demoSource';
import { demoCatalog, type DemoLiveCase } from './demoCatalog';
import { generateDemoDocuments } from './demoDocuments';
import { demoDay } from './days';
import { dayAt, planDay } from './games';
import { liveDataDocument } from './liveData';
import { withLivePeriods } from './livePeriods';
import { dealByWeights, splitByWeights } from './shares';
import { randomFor } from './random';

type AnyMap = Record<string, any>;

/**
 * Months count from zero in a Date, so 4 is May, the month in TODAY. Both must name the same day,
 * because TODAY is passed as the day key for games planned from NOW.
 */
const NOW = new Date(2026, 4, 14, 16, 40);
const TODAY = '2026-05-14';
/**
 * Generated once and shared by the tests below, which must therefore only read these documents.
 */
const docs = new Map(generateDemoDocuments(NOW).map((d) => [d.path, d.data as AnyMap]));
const catalog = demoCatalog(NOW);
/**
 * Plans the day and then puts its games in their state at NOW, giving the game objects with their
 * slots, which the stored documents do not show.
 */
const todayGames = (sport: SportKey) => {
  const day = demoDay(NOW, 0);
  return dayAt(planDay(sport, day), day, { start: NOW, now: NOW }).games;
};

/**
 * The document of the game the catalog files under this label. A label whose game has no live
 * document gives undefined, and the test then fails at its first field.
 */
const liveOf = (sport: SportKey, label: string) =>
  docs.get(`${perSportName('live-datasV2', sport)}/${catalog[sport][label].fixtureId}`)!;
/**
 * The slash after the collection name keeps out collections whose names merely begin the same way.
 * Documents without a time are skipped as well.
 */
const liveDocsOf = (sport: SportKey) =>
  [...docs.entries()]
    .filter(
      ([path, data]) => path.startsWith(`${perSportName('live-datasV2', sport)}/`) && data.time,
    )
    .map(([, data]) => data);

/**
 * Scores and statistics may be stored as numbers or as texts, so values are converted before they
 * are added or compared.
 */
const num = (v: unknown) => Number(v);
/**
 * Returns a list rather than one entry, because a statistic can occur twice for the whole game, as
 * the aces do in the tennis live case.
 */
const all = (live: AnyMap, name: string) =>
  (live.stats as AnyMap[]).filter((e) => e.period === 'all' && e.name === name);
const partsOf = (live: AnyMap, keys: string[]) => keys.filter((k) => live.scores[k]);
/**
 * A part the game has not reached, or a side missing from it, counts as zero, so callers can name
 * parts that may not exist.
 */
const sumOf = (live: AnyMap, keys: string[], side: 'localteam' | 'visitorteam') =>
  keys.reduce((a, k) => a + num(live.scores[k]?.[side] ?? 0), 0);

describe('the scores by part agree with the score shown', () => {
  it.each(['basket', 'hockey'] as const)('%s: the parts add up to the totals', (sport) => {
    const live = liveDocsOf(sport).filter((d) => d.scores.period_1);
    // Without a minimum number of games, the loop below would pass on an empty list.
    expect(live.length).toBeGreaterThan(3);
    for (const d of live) {
      // Hockey's `period_4` is left out on purpose: one catalog game carries a stray one, which
      // would spoil the sum.
      const regular = [
        'period_1',
        'period_2',
        'period_3',
        ...(sport === 'basket' ? ['period_4'] : []),
        'over_time',
      ];
      const shootout = d.scores.penalties;
      // A shoot-out is worth a single goal to its winner, whatever its own score. With parts
      // adding up to 2-2 and penalties of 3-2, the home side gets 1 and the away side 0, for a
      // total of 3-2.
      const extra = (side: 0 | 1) =>
        shootout
          ? Number(
              num(shootout[side ? 'visitorteam' : 'localteam']) >
                num(shootout[side ? 'localteam' : 'visitorteam']),
            )
          : 0;
      expect([
        sumOf(d, regular, 'localteam') + extra(0),
        sumOf(d, regular, 'visitorteam') + extra(1),
      ]).toEqual([d.scores.localteam_score, d.scores.visitorteam_score]);
    }
  });

  it('tennis: the sets over give the sets won, the one in play its games', () => {
    const live = liveDocsOf('tennis').filter((d) => d.scores.period_1);
    expect(live.length).toBeGreaterThan(3);
    for (const d of live) {
      const sets = partsOf(d, ['period_1', 'period_2', 'period_3', 'period_4', 'period_5']).map(
        (k) => d.scores[k],
      );
      // In a match still in play the last set is unfinished and must not count as won by the side
      // that leads it.
      const over = d.time.status === 'FT' ? sets : sets.slice(0, -1);
      const won = (side: 'localteam' | 'visitorteam', other: 'localteam' | 'visitorteam') =>
        over.filter((s) => num(s[side]) > num(s[other])).length;
      expect([won('localteam', 'visitorteam'), won('visitorteam', 'localteam')]).toEqual([
        d.scores.localteam_score,
        d.scores.visitorteam_score,
      ]);
      for (const set of over) {
        // Sorted with the winner's games first, so a set lost 4-6 is compared as 6-4 and the list
        // needs each result once.
        const games = [num(set.localteam), num(set.visitorteam)].sort((a, b) => b - a);
        expect([
          [6, 0],
          [6, 1],
          [6, 2],
          [6, 3],
          [6, 4],
          [7, 5],
          [7, 6],
        ]).toContainEqual(games);
        // Tie-break points belong to 7-6 sets alone; a 7-5 set must not have them.
        expect(set.localteam_currentTieBreak !== undefined).toBe(games[0] === 7 && games[1] === 6);
      }
      // The unfinished set appears twice in the document, as the last part and as the current
      // games, and the two must match.
      if (d.time.status !== 'FT') {
        const playing = sets[sets.length - 1];
        expect([num(playing.localteam), num(playing.visitorteam)]).toEqual([
          d.scores.localteam_currentGames,
          d.scores.visitorteam_currentGames,
        ]);
      }
      // Expects exactly one entry, with the games of the sets added up, the one in play included:
      // 7-6 and 3-2 give 10 and 8.
      expect(all(d, 'games_on').map((e) => [num(e.home), num(e.away)])).toEqual([
        [
          sumOf(
            d,
            Object.keys(d.scores).filter((k) => k.startsWith('period_')),
            'localteam',
          ),
          sumOf(
            d,
            Object.keys(d.scores).filter((k) => k.startsWith('period_')),
            'visitorteam',
          ),
        ],
      ]);
    }
  });

  it('ice hockey: the goals of the statistics are the goals of the parts', () => {
    for (const d of liveDocsOf('hockey').filter((x) => x.scores.period_1 && x.stats)) {
      for (const [period, key] of [
        ['1q', 'period_1'],
        ['2q', 'period_2'],
        ['3q', 'period_3'],
        ['over_time', 'over_time'],
      ]) {
        // A period without a score must have no goals entry either, so that statistics never run
        // ahead of the parts.
        const goals = (d.stats as AnyMap[]).find((e) => e.period === period && e.name === 'goals');
        if (!d.scores[key]) expect(goals).toBeUndefined();
        else
          expect([num(goals!.home), num(goals!.away)]).toEqual([
            num(d.scores[key].localteam),
            num(d.scores[key].visitorteam),
          ]);
      }
    }
  });

  it('basketball: the points of the statistics are the points of the parts', () => {
    // Shooting statistics are texts of the form made/tried; the part before the slash is what
    // scores, so '5/6' gives 5.
    const made = (text: string) => num(text.split('/')[0]);
    for (const d of liveDocsOf('basket').filter((x) => x.scores.period_1 && x.stats)) {
      for (const [period, key] of [
        ['1q', 'period_1'],
        ['2q', 'period_2'],
        ['3q', 'period_3'],
        ['4q', 'period_4'],
      ]) {
        const read = (name: string) =>
          (d.stats as AnyMap[]).find((e) => e.period === period && e.name === name);
        if (!d.scores[key]) {
          expect(read('free_throws')).toBeUndefined();
          continue;
        }
        // Rebuilds the quarter's points from its baskets: free throws 5/6, two-pointers 6/12 and
        // three-pointers 3/8 give 5 + 12 + 9 = 26.
        const points = (side: 'home' | 'away') =>
          made(read('free_throws')![side]) +
          2 * made(read('2_pointers')![side]) +
          3 * made(read('3_pointers')![side]);
        expect([points('home'), points('away')]).toEqual([
          num(d.scores[key].localteam),
          num(d.scores[key].visitorteam),
        ]);
      }
    }
  });
});

describe('the live cases of the catalog', () => {
  const entries = (live: AnyMap) => live.stats as AnyMap[];

  it('tennis in play: a 7-6 first set with tie-break points, older, other-part and one-sided entries', () => {
    const live = liveOf('tennis', 'live');
    const first = live.scores.period_1;
    // Sorting lets either side be the winner of the set.
    expect([first.localteam, first.visitorteam].sort()).toEqual([6, 7]);
    // A tie-break is won by two points or more.
    expect(
      Math.abs(first.localteam_currentTieBreak - first.visitorteam_currentTieBreak),
    ).toBeGreaterThanOrEqual(2);
    expect(typeof first.time).toBe('number');
    expect(live.scores.period_3).toBeUndefined();
    const aces = all(live, 'aces');
    expect(aces).toHaveLength(2);
    expect(entries(live).some((e) => e.period !== 'all')).toBe(true);
    expect(all(live, 'max_games_in_a_row')[0].away).toBeNull();
    // The percentages in their three forms.
    const texts = entries(live)
      .flatMap((e) => [e.home, e.away])
      .filter((v) => String(v).includes('%'));
    // The patterns are anchored at both ends, so each accepts one form alone: '12/20 (60%)', then
    // '(60%)', then '60%'.
    expect(texts.some((v) => /^\d+\/\d+ \([\d.]+%\)$/.test(v))).toBe(true);
    expect(texts.some((v) => /^\([\d.]+%\)$/.test(v))).toBe(true);
    expect(texts.some((v) => /^[\d.]+%$/.test(v))).toBe(true);
    // Each row the tennis page shows must have a whole-match entry; entries the page does not show
    // are allowed.
    expect(
      entries(live)
        .filter((e) => e.period === 'all')
        .map((e) => e.name),
    ).toEqual(expect.arrayContaining(SPORT_GAME_PAGES.tennis.live!.statRows.map((r) => r.name)));
  });

  it('tennis: a set without time, games stored as texts and as numbers', () => {
    const finished = liveOf('tennis', 'finished').scores;
    expect(finished.period_2.time).toBeUndefined();
    expect(typeof finished.period_1.time).toBe('number');
    expect(typeof finished.period_1.localteam).toBe('number');
    const wta = liveOf('tennis', 'finishedWta').scores;
    expect(typeof wta.period_1.localteam).toBe('string');
  });

  it('basketball: a game in its 3rd quarter has statistics of the whole game and quarters 1 to 3, and one of an unknown part', () => {
    const live = liveOf('basket', 'live');
    expect(partsOf(live, ['period_1', 'period_2', 'period_3', 'period_4'])).toEqual([
      'period_1',
      'period_2',
      'period_3',
    ]);
    // The set drops repeats, leaving the part names in use. '1h' is the part the title calls
    // unknown.
    expect([...new Set(entries(live).map((e) => e.period))].sort()).toEqual([
      '1h',
      '1q',
      '2q',
      '3q',
      'all',
    ]);
    expect(all(live, 'time_spent_in_lead')[0].home).toMatch(/^\d+:\d\d$/);
  });

  it('basketball: a finished game decided in overtime', () => {
    const live = liveOf('basket', 'finishedLate');
    expect(live.scores.over_time).toBeDefined();
    // Overtime is played only when the four quarters end level.
    expect(sumOf(live, ['period_1', 'period_2', 'period_3', 'period_4'], 'localteam')).toBe(
      sumOf(live, ['period_1', 'period_2', 'period_3', 'period_4'], 'visitorteam'),
    );
    expect(entries(live).some((e) => e.period === 'over_time')).toBe(true);
  });

  it('ice hockey: a game on penalties with a stray `period_4`, powerplay goals as ratios', () => {
    const live = liveOf('hockey', 'finished');
    expect(Object.keys(live.scores)).toEqual(
      expect.arrayContaining([
        'period_1',
        'period_2',
        'period_3',
        'over_time',
        'penalties',
        'period_4',
      ]),
    );
    expect(all(live, 'goals_in_powerplay')[0].home).toMatch(/^\d+\/\d+$/);
  });

  it('ice hockey in play: a side without a shot in the period in play, and shots of one side only', () => {
    const live = liveOf('hockey', 'live');
    const shots = (period: string) =>
      entries(live).find((e) => e.period === period && e.name === 'shots')!;
    // A count of zero and a missing value are different cases: the away side has '0' in the second
    // period but no value in the first.
    expect(shots('2q').away).toBe('0');
    expect(shots('1q').away).toBeUndefined();
    expect(shots('1q').home).toBeDefined();
  });

  it.each([
    ['hockey', 'postponed', { _detailType: 'live', _liveType: 'resume', _liveStatsPart: 'all' }],
    [
      'basket',
      'liveWithoutStats',
      { _detailType: 'live', _liveType: 'resume', _liveStatsAvailable: false },
    ],
    [
      'hockey',
      'liveWithoutPeriodScores',
      { _detailType: 'live', _liveType: 'stats', _liveResumeAvailable: false },
    ],
  ] as const)('%s %s opens the live section as its data allow', (sport, label, choice) => {
    const live = liveOf(sport, label);
    // toMatchObject compares the listed fields only, so the choice may hold others.
    expect(firstSectionChoice(SPORT_GAME_PAGES[sport], live)).toMatchObject(choice);
  });

  it('names every case on a game of today', () => {
    // Gathers the cases from the games' slots. Comparing the sorted list in full catches both a
    // case no game carries and a new one missing from this list.
    const cases = new Set<DemoLiveCase>(
      (['tennis', 'basket', 'hockey'] as const).flatMap((sport) =>
        todayGames(sport).flatMap((g) => g.slot?.live ?? []),
      ),
    );
    expect([...cases].sort()).toEqual([
      'duplicateEntry',
      'gamesAsTexts',
      'noPartScores',
      'noShotsSide',
      'noStats',
      'oneSidedEntry',
      'otherPeriodEntry',
      'overTime',
      'penalties',
      'setWithoutTime',
      'tieBreakSet',
    ]);
  });

  it.each(['baseball', 'rugby'] as const)('leaves %s live data with its totals alone', (sport) => {
    const live = liveDocsOf(sport);
    expect(live.length).toBeGreaterThan(0);
    for (const d of live) {
      // The roles are swapped here: the allowed names must contain each key of the scores. A game
      // may lack `ft_score`, but any further key, such as a part, fails.
      expect(['localteam_score', 'visitorteam_score', 'ft_score']).toEqual(
        expect.arrayContaining(Object.keys(d.scores)),
      );
      expect(d.stats).toBeUndefined();
    }
  });
});

describe('withLivePeriods', () => {
  const [game] = todayGames('basket').filter((g) => g.slot?.label === 'live');
  // Replaces the state of one game and keeps its fixture and final score, so documents for
  // different minutes describe the same game at different moments.
  const at = (minute: number, statusMore: string) => {
    const state = { status: 'LIVE' as const, minute, statusMore };
    // Null is returned only for a game not started, and the status here is LIVE.
    const data = liveDataDocument({ ...game, state }, TODAY)!;
    return withLivePeriods({ ...game, state }, TODAY, data) as AnyMap;
  };

  it('moves with the minute, its parts adding up to the score shown, the same for the same moment', () => {
    const early = at(10, '1st quarter');
    const later = at(30, '3rd quarter');
    expect(partsOf(early, ['period_1', 'period_2', 'period_3'])).toEqual(['period_1']);
    // In the first quarter that part alone holds the whole score shown.
    expect(early.scores.period_1).toEqual({
      localteam: early.scores.localteam_score,
      visitorteam: early.scores.visitorteam_score,
    });
    expect(partsOf(later, ['period_1', 'period_2', 'period_3', 'period_4'])).toHaveLength(3);
    expect(sumOf(later, ['period_1', 'period_2', 'period_3'], 'visitorteam')).toBe(
      later.scores.visitorteam_score,
    );
    expect(later.scores.visitorteam_score).toBeGreaterThan(early.scores.visitorteam_score);
    expect(num(all(later, 'rebounds')[0].home)).toBeGreaterThan(
      num(all(early, 'rebounds')[0].home),
    );
    expect(at(30, '3rd quarter')).toEqual(later);
  });

  it('leaves a document without time or scores as it is', () => {
    expect(withLivePeriods(game, TODAY, { id: 1 })).toEqual({ id: 1 });
  });
});

describe('the sharing of a total', () => {
  // Each row gives total, weights and expected shares. For 10 over three equal weights the exact
  // share is 3.33, and the unit left over goes to the first part. With no weight at all, the last
  // part takes everything.
  it.each([
    [10, [1, 1, 1], [4, 3, 3]],
    [7, [1, 0, 2], [2, 0, 5]],
    [5, [0, 0], [0, 5]],
    [0, [1, 2], [0, 0]],
  ])('splits %s by %j', (total, weights, shares) => {
    const split = splitByWeights(total, weights);
    expect(split.reduce((a, b) => a + b, 0)).toBe(total);
    expect(split).toEqual(shares);
  });

  it('deals each unit to a part of weight, never to one of none', () => {
    const dealt = dealByWeights(20, [1, 0, 1], (k) => randomFor('deal', String(k)));
    expect(dealt.reduce((a, b) => a + b, 0)).toBe(20);
    expect(dealt[1]).toBe(0);
    // With no weight to choose by, all the units land in the last part, as in splitByWeights.
    expect(dealByWeights(3, [0, 0], (k) => randomFor(String(k)))).toEqual([0, 3]);
  });
});

describe('on the demo clock', () => {
  it.each(['tennis', 'basket', 'hockey'] as const)(
    '%s in play: the parts follow the score shown as the minutes pass',
    async (sport) => {
      const start = new Date(2026, 4, 14, 16, 40);
      // A source of its own, so moving its clock leaves the shared documents above as they are.
      const source = createDemoSource(DEMO_GENERATORS, start);
      const store = createEmbeddedStore({ source });
      const ref = demoCatalog(start)[sport].live;
      const path = doc(perSportName('live-datasV2', sport), String(ref.fixtureId));
      let parts = 0;
      for (const minutes of [0, 15, 30, 45]) {
        source.setNow(new Date(start.getTime() + minutes * 60_000));
        const data = (await store.getDoc(path)).data() as AnyMap;
        const keys = Object.keys(data.scores).filter((k) => k.startsWith('period_'));
        // Parts may be added as time passes but must never disappear.
        expect(keys.length).toBeGreaterThanOrEqual(parts);
        parts = keys.length;
        // Tennis is left out because its parts count games while its totals count sets.
        if (sport !== 'tennis') {
          const regular = keys.filter((k) => k !== 'period_4' || sport === 'basket');
          expect([
            sumOf(data, [...regular, 'over_time'], 'localteam'),
            sumOf(data, [...regular, 'over_time'], 'visitorteam'),
          ]).toEqual([data.scores.localteam_score, data.scores.visitorteam_score]);
        }
        expect(data.stats.length).toBeGreaterThan(0);
      }
      // Makes sure the clock really carried the game on: after 45 minutes tennis must have reached
      // a second set, and the other sports a third period.
      expect(parts).toBeGreaterThan(sport === 'tennis' ? 1 : 2);
    },
  );
});
