/*
 * Checks that the generated demo documents hold the cases the catalog names, and that both agree
 * on where each game sits and what state the clock gives it. A catalog ref supplies the sport,
 * league, day and fixture id; lookups turn these into the paths of a day document and a live-data
 * document, and the assertions read the records found there. The first suites share one set of
 * documents and one catalog, built at load for the same moment. The later ones build both anew for
 * other moments, among them the minutes around midnight, summer-time changes and a New Year's Day.
 */
import { isPastDate } from '../../../rules/dayKeys';
import { LIVE_STATUS_CODES, FINISHED_STATUS_CODES } from '../../../rules/liveStatus';
import { getBestPredType, hasOdds, isGameValuebet, isValuebet } from '../../../rules/picks';
import { cardLiveData, SAMPLE_DAY } from '../../../rules/predictionCard';
import { SPORT_KEYS, perSportName, SCORE_TYPES_OF_SPORT } from '../../../rules/sports';
import type { GameRecord, SportKey } from '../../../rules/types';
import {
  DAY_SLOTS,
  DEMO_SAMPLE_GAME,
  demoCatalog,
  SLOTS_SHOWN_AT,
  type DemoCatalog,
  type DemoGameRef,
} from './demoCatalog';
import { localMoment } from './days';
import { generateDemoDocuments } from './demoDocuments';

type AnyMap = Record<string, any>;

// The moment the slots are set for: each shows its state.
const NOW = localMoment('2026-05-14', SLOTS_SHOWN_AT);
/**
 * Must stay the day that NOW falls on: todayGame builds its document paths from it, while the
 * catalog's refs come from NOW.
 */
const TODAY = '2026-05-14';
/**
 * Indexed by document path and built once at load; the suites that use it only read it, so no test
 * depends on another's order.
 */
const docs = new Map(generateDemoDocuments(NOW).map((d) => [d.path, d.data as AnyMap]));

/**
 * Finds a ref's record by day document, then league, then fixture id. It reads TODAY's document
 * and ignores ref.dayKey, so it suits only the refs of today's games, not those under the
 * catalog's `yesterday`. A missing day or league throws here; a missing fixture comes back as
 * undefined despite the return type.
 */
function todayGame(ref: DemoGameRef): GameRecord {
  const day = docs.get(`${perSportName('gamesV2', ref.sport)}/${TODAY}`)!;
  const league = (day.leagues as AnyMap[]).find((l) => l.id === ref.leagueId)!;
  return (league.games as GameRecord[]).find((g) => g.fixture_id === ref.fixtureId)!;
}

/**
 * Gives undefined when the game has no live-data document, which the tests below tell apart from a
 * document that is there but empty.
 */
const liveData = (ref: DemoGameRef) =>
  docs.get(`${perSportName('live-datasV2', ref.sport)}/${ref.fixtureId}`);
const catalog = demoCatalog(NOW);
const football = catalog.football;

describe("the other sports' game pages", () => {
  const OTHERS = SPORT_KEYS.filter((s) => s !== 'football');

  it.each(OTHERS)(
    'has a %s game of the older shape and one whose live document holds no field',
    (sport) => {
      const game = todayGame(catalog[sport].oldShape);
      for (const team of [game.homeTeam, game.awayTeam]) {
        // objectContaining lets other fields through, so the two checks after it are what prove
        // that the newer `id` and `name` are absent rather than present beside the older ones.
        expect(team).toEqual(
          expect.objectContaining({ team_id: expect.any(Number), team_name: expect.any(String) }),
        );
        expect(team.id).toBeUndefined();
        expect(team.name).toBeUndefined();
      }
      // An absent document would be undefined and fail here: the document has to exist and hold no
      // field.
      expect(liveData(catalog[sport].emptyLiveData)).toEqual({});
    },
  );

  it('has a tennis game without tour', () => {
    expect(todayGame(catalog.tennis.noTour).type).toBeUndefined();
    // The control: a tennis game from an ordinary slot keeps its tour, so the missing `type` above
    // belongs to that one slot.
    expect(todayGame(catalog.tennis.live).type).toBe('ATP');
  });

  it('has a side with seven last results, a record without past games, and players who never met', () => {
    const seven = todayGame(catalog.basket.sevenLastResults);
    expect(seven.homeTeam.last5Results).toHaveLength(7);
    // Only the home side's list is lengthened; the away side keeps the usual five.
    expect(seven.awayTeam.last5Results).toHaveLength(5);
    const none = todayGame(catalog.hockey.noPastGames);
    // All three lists have to be missing, not empty: an empty list is the other case, checked next
    // for players who never met.
    expect([
      none.last5ResultsBetween,
      none.homeTeam.last5Results,
      none.awayTeam.last5Results,
    ]).toEqual([undefined, undefined, undefined]);
    const strangers = todayGame(catalog.tennis.neverMet);
    expect(strangers.last5ResultsBetween).toEqual([]);
    // The sides have no meetings, yet each can still have results against others, so the home
    // side's own list stays full.
    expect(strangers.homeTeam.last5Results).toHaveLength(5);
  });

  it('tells the round, the venue and the ground of the games in play, but for a few', () => {
    // Gathers the three optional details of a game's live data so that one comparison can show
    // which are there. It needs a game that has started, as it reads fields straight off the live
    // document.
    const place = (sport: SportKey, label: string) => {
      const live = liveData(catalog[sport][label])!;
      return { round: live.round, venue: live.venue, ground: live.ground_type };
    };
    expect(place('basket', 'live')).toEqual({
      round: { data: { name: expect.stringMatching(/^\d+$/) } },
      venue: { data: { name: expect.any(String), city: expect.any(String) } },
      ground: undefined,
    });
    // toEqual is exact about defined fields, so this venue has a name and no city, unlike the one
    // of the live game above.
    expect(place('basket', 'halfTime').venue).toEqual({ data: { name: expect.any(String) } });
    expect(place('hockey', 'halfTime')).toEqual({
      round: undefined,
      venue: undefined,
      ground: undefined,
    });
    expect(place('tennis', 'finished').ground).toBe('clay');
    expect(place('tennis', 'liveFirstSet').ground).toBeUndefined();
    expect(place('tennis', 'live').round).toEqual({ data: { name: 'Qualification 2nd Round' } });
    expect(place('rugby', 'live').venue.data.city).toEqual(expect.any(String));
  });
});

describe("today's football", () => {
  it('has a valuebet pick', () => {
    const game = todayGame(football.valuebet);
    expect(isValuebet(game, '1x2', '', NOW)).toBe(true);
  });

  it('has a three-way market whose top probability is shared: no pick, yet a valuebet outcome', () => {
    const game = todayGame(football.tie);
    // With the top probability shared there is no single best outcome, so the pick cannot be a
    // valuebet. isGameValuebet still answers true for the same market, which shows that it does
    // not depend on there being a pick.
    expect(getBestPredType(game.predictions[0], '1x2')).toBe('');
    expect(isValuebet(game, '1x2', '', NOW)).toBe(false);
    expect(isGameValuebet(game, '1x2')).toBe(true);
  });

  it('has a market with probabilities and no odds', () => {
    const game = todayGame(football.emptyOdds);
    expect(game.odds[0]['1x2']).toEqual({});
    // The map may hold more than the three outcomes, so only their presence is required. Together
    // with the empty odds map this is the case where a page has percentages to show but no price.
    expect(Object.keys(game.predictions[0]['1x2']!)).toEqual(
      expect.arrayContaining(['1', 'X', '2']),
    );
    expect(hasOdds(game, '1x2')).toBe(false);
  });

  it('has an empty market', () => {
    const game = todayGame(football.emptyPredictions);
    expect(game.predictions[0].BTTS).toEqual({});
    expect(game.odds[0].BTTS).toEqual({});
  });

  it('has an Over/Under market lacking one line', () => {
    const game = todayGame(football.missingLine);
    // Keys are sorted because their order does not matter here. The exact list proves that "3.5"
    // is gone from the probabilities, and the next line that it is gone from the odds as well;
    // dropping it from one side only would be a different case.
    expect(Object.keys(game.predictions[0]['Over/Under']!).sort()).toEqual(['1.5', '2.5']);
    expect(Object.keys(game.odds[0]['Over/Under']!).sort()).toEqual(['1.5', '2.5']);
    expect(hasOdds(game, 'Over/Under', '3.5')).toBe(false);
  });

  it.each(['oldShape', 'finishedOldShape'])(
    'has teams in the older shape in the %s game',
    (label) => {
      const game = todayGame(football[label]);
      for (const team of [game.homeTeam, game.awayTeam]) {
        expect(team).toEqual(
          expect.objectContaining({ team_id: expect.any(Number), team_name: expect.any(String) }),
        );
        expect(team.id).toBeUndefined();
        // The logo path is built from `team_id`, so a game of the older shape still gets its
        // picture without an `id`.
        expect(team.logo).toBe(`embedded://storage/logo_teams/${team.team_id}.png`);
      }
    },
  );

  it.each([
    ['live', { status: 'LIVE', minute: 69 }],
    ['liveInjuryTime', { status: 'LIVE', minute: 45, injury_time: 2 }],
    ['halfTime', { status: 'HT' }],
    ['extraTime', { status: 'ET', minute: 90, extra_minute: 15 }],
    ['finished', { status: 'FT' }],
  ])('shows the %s game in its live data', (label, time) => {
    // Each row lists only the time fields that matter to its state. The minute is match time, not
    // time since kick-off: the live slot starts at 15:15, so 85 minutes have gone by at 16:40, yet
    // it shows minute 69.
    const ref = football[label];
    const live = liveData(ref)!;
    expect(live).toEqual(
      expect.objectContaining({
        id: ref.fixtureId,
        league_id: ref.leagueId,
        time: expect.objectContaining(time),
        eventHour: expect.any(String),
      }),
    );
    expect(live.scores).toEqual(
      expect.objectContaining({
        localteam_score: expect.any(Number),
        visitorteam_score: expect.any(Number),
      }),
    );
  });

  it('has a finished game whose profit is written as a text, the figure its odd gives', () => {
    const game = todayGame(football.finishedProfitAsText);
    expect(game.scoreFT).toEqual(expect.any(String));
    // The profit is read next to the market's `win` flag, both written once the game is settled.
    const main = game.predictions[0]['1x2'] as AnyMap;
    expect(main.profit).toEqual(expect.any(String));
    const odd = (game.odds[0]['1x2'] as AnyMap)[getBestPredType(game.predictions[0], '1x2')];
    // A won pick earns its odd less the stake of 1, a lost one costs the stake: at an odd of 1.85
    // that is 0.85 or -1. Closeness to nine decimals is asked for, not equality, since the
    // subtraction can leave a floating-point remainder.
    expect(Number(main.profit)).toBeCloseTo(main.win ? odd - 1 : -1, 9);
    const others = [
      ...['DoubleChance', 'BTTS'].map((m) => game.predictions[0][m] as AnyMap),
      ...Object.values(game.predictions[0]['Over/Under'] as AnyMap),
    ];
    // Only the main market is written as a text. The other markets of the same game, with each
    // Over/Under line taken separately, keep numbers, and so does the main market of an ordinary
    // finished game.
    for (const map of others) expect(typeof map.profit).toBe('number');
    expect(typeof (todayGame(football.finished).predictions[0]['1x2'] as AnyMap).profit).toBe(
      'number',
    );
  });

  it('ends one game after extra time and one on penalties, both level after 90 minutes', () => {
    const aet = liveData(football.finishedAfterExtraTime)!;
    const pens = liveData(football.finishedOnPenalties)!;
    expect(aet.time.status).toBe('AET');
    expect(pens.time.status).toBe('FT_PEN');
    for (const ref of [football.finishedAfterExtraTime, football.finishedOnPenalties]) {
      // `scoreFT` is the score after 90 minutes, so "1-1" splits into 1 and 1 even though the game
      // had a winner later. The live data repeats that score as `ft_score`.
      const [home, away] = String(todayGame(ref).scoreFT).split('-').map(Number);
      expect(home).toBe(away);
      expect(liveData(ref)!.scores.ft_score).toBe(todayGame(ref).scoreFT);
    }
    // Extra time moves the running score, here to a lead of one goal. Penalties do not: that score
    // stays level and the winner shows only in the separate penalty scores.
    expect(Math.abs(aet.scores.localteam_score - aet.scores.visitorteam_score)).toBe(1);
    expect(pens.scores.localteam_score).toBe(pens.scores.visitorteam_score);
    expect(pens.scores.localteam_pen_score).not.toBe(pens.scores.visitorteam_pen_score);
  });
});

describe.each(SPORT_KEYS)("today's %s", (sport: SportKey) => {
  // Covers the ordinary slots only. The games of FEED_SLOTS break the rules checked here on
  // purpose, such as a finished game without a final score, and have a suite of their own.
  const plan = DAY_SLOTS[sport];

  it('has live, finished and not-started games, live data only for those that started', () => {
    const states = plan.map((g) => g.state);
    expect(states.some((s) => LIVE_STATUS_CODES.includes(s))).toBe(true);
    expect(states.some((s) => FINISHED_STATUS_CODES.includes(s))).toBe(true);
    expect(states).toContain('NS');
    for (const g of plan) {
      const ref = catalog[sport][g.label];
      const game = todayGame(ref);
      // At the start, in the state of its slot: kicked off when that shows it.
      expect([game.eventHour, ref.state]).toEqual([ref.hour, g.state]);
      const live = liveData(ref);
      if (g.state === 'NS') {
        // A game still to come has no live document at all, not one that says "NS".
        expect(live).toBeUndefined();
        expect(game.scoreFT).toBeNull();
      } else {
        expect(live!.time.status).toBe(g.state);
        // The final score is there exactly when the state is a finished one: for "LIVE" both sides
        // are true, for "FT" both are false. The loose comparison accepts null and undefined alike
        // as no score.
        expect(game.scoreFT == null).toBe(!FINISHED_STATUS_CODES.includes(g.state));
      }
    }
  });

  it('has a valuebet not yet played', () => {
    const ref = catalog[sport].valuebet;
    expect(ref.state).toBe('NS');
    // The market asked for is the part before the first hyphen of the sport's first score type, or
    // the whole of it if it has none, so one test serves each sport without a table of market
    // names.
    expect(isValuebet(todayGame(ref), SCORE_TYPES_OF_SPORT[sport][0].split('-')[0], '', NOW)).toBe(
      true,
    );
  });
});

describe('live details of the other sports', () => {
  it('gives a tennis game in play the games of the current set', () => {
    const live = liveData(catalog.tennis.live)!;
    expect(live.time.status_more).toBe('2nd set');
    expect(live.scores).toEqual(
      expect.objectContaining({
        localteam_currentGames: expect.any(Number),
        visitorteam_currentGames: expect.any(Number),
      }),
    );
    // The games of the current set belong to a set being played, so a finished match must not
    // carry them.
    expect(liveData(catalog.tennis.finished)!.scores.localteam_currentGames).toBeUndefined();
  });

  it.each([
    ['basket', 'live', 'LIVE', '3rd quarter'],
    ['basket', 'halfTime', 'BREAK', '2nd quarter'],
    ['hockey', 'live', 'LIVE', '2nd period'],
    ['hockey', 'finished', 'FT', 'PEN'],
  ] as const)('names the period of the %s %s game', (sport, label, status, more) => {
    // The status and the named period are separate fields: the ice hockey game decided on
    // penalties has the plain status "FT", and only `status_more` says "PEN".
    expect(liveData(catalog[sport][label])!.time).toEqual(
      expect.objectContaining({ status, status_more: more }),
    );
  });
});

describe('the notable games on any day, at any hour', () => {
  // Their kick-offs are their days' own: at the moment they are set for they show the
  // states of their slots, on any day (summer time starting and ending too); at any other
  // moment, the states the clock gives.
  const moments = [
    [new Date(2026, 4, 14, 0, 5), false],
    [new Date(2026, 4, 14, 3, 25), false],
    [localMoment('2026-05-14', SLOTS_SHOWN_AT), true],
    [new Date(2026, 4, 14, 23, 20), false],
    [new Date(2026, 4, 14, 23, 55), false],
    [new Date(2026, 2, 29, 3, 30), false], // summer time starts: an hour less since midnight
    [localMoment('2026-03-29', SLOTS_SHOWN_AT), true],
    [localMoment('2026-10-25', SLOTS_SHOWN_AT), true], // summer time ends
    [localMoment('2027-01-01', SLOTS_SHOWN_AT), true],
  ] as const;

  it.each(moments)(
    'are all there at %s, where the catalog says, in the states of their slots: %s',
    (now, inSlotStates) => {
      // Documents and catalog are built from the same `now`. Mixing two moments would compare
      // states taken at different times of the day.
      const generated = new Map(generateDemoDocuments(now).map((d) => [d.path, d.data as AnyMap]));
      const notable = demoCatalog(now);
      // Mismatches are collected and compared at the end, so that one failure lists every slot
      // that is wrong at that moment, not just the first.
      const problems: string[] = [];
      for (const sport of SPORT_KEYS) {
        for (const slot of DAY_SLOTS[sport]) {
          const ref = notable[sport][slot.label];
          const day = generated.get(`${perSportName('gamesV2', sport)}/${ref.dayKey}`)!;
          // Optional access from here on lets a missing league or game end up in the list of
          // problems with its label, where a thrown error would hide which slot it was.
          const league = (day.leagues as AnyMap[]).find((l) => l.id === ref.leagueId);
          const game = (league?.games as GameRecord[] | undefined)?.find(
            (g) => g.fixture_id === ref.fixtureId,
          );
          const live = generated.get(`${perSportName('live-datasV2', sport)}/${ref.fixtureId}`);
          // No live document counts as not started. This relies on a document that exists having a
          // `time`, which holds as no slot of DAY_SLOTS has the `emptyLiveData` feed; such a slot
          // would throw here.
          const status = live?.time.status ?? 'NS';
          if (!game || game.eventHour !== slot.hour || status !== ref.state)
            problems.push(`${sport} ${slot.label}: ${game?.eventHour} ${status} ${ref.state}`);
          // Runs only for moments at SLOTS_SHOWN_AT. At other hours the check above is enough: the
          // document and the catalog must agree, whatever the state.
          if (inSlotStates && ref.state !== slot.state)
            problems.push(`${sport} ${slot.label} is ${ref.state}`);
        }
      }
      expect(problems).toEqual([]);
    },
  );

  it('are the same games all day, and other games the next day', () => {
    // Leaves out the state, the one thing that is meant to change as the clock moves on within a
    // day.
    const identity = (c: DemoCatalog) =>
      SPORT_KEYS.map((sport) =>
        Object.values(c[sport]).map(({ fixtureId, leagueId, dayKey, label }) => ({
          fixtureId,
          leagueId,
          dayKey,
          label,
        })),
      );
    // Picks moments by position: the first is 00:05 and the fifth 23:55 of the same day, so
    // reordering that list changes what is compared.
    const morning = demoCatalog(moments[0][0]);
    expect(identity(demoCatalog(moments[4][0]))).toEqual(identity(morning));
    const nextDay = demoCatalog(new Date(2026, 4, 15, 0, 5));
    for (const sport of SPORT_KEYS) {
      for (const label of Object.keys(morning[sport])) {
        // The day's number is part of an id, so the same slot differs by 1000 from one day to the
        // next: demoFixtureId gives football's position 4 the id 109630004 on 14 May 2026 and
        // 109631004 on the 15th.
        expect(nextDay[sport][label].fixtureId).not.toBe(morning[sport][label].fixtureId);
        expect(nextDay[sport][label].dayKey).toBe('2026-05-15');
      }
    }
  });
});

describe('the games where the back end lags behind', () => {
  // Late enough for the late-score game to be over, and two moments before it is.
  const moments = [
    localMoment('2026-05-14', SLOTS_SHOWN_AT),
    new Date(2026, 4, 14, 23, 55),
    localMoment('2026-03-29', SLOTS_SHOWN_AT), // summer time starts
    localMoment('2027-01-01', SLOTS_SHOWN_AT),
    new Date(2026, 2, 29, 3, 30),
    new Date(2026, 4, 14, 0, 5),
  ];

  /** The record of a catalogued game in its day document, and its live-data document. */
  function find(generated: Map<string, AnyMap>, ref: DemoGameRef) {
    // Follows the ref's own day, unlike todayGame, so it also finds yesterday's games and the
    // sample day. Anything missing gives undefined, left for the caller to assert on.
    const day = generated.get(`${perSportName('gamesV2', ref.sport)}/${ref.dayKey}`);
    const league = (day?.leagues as AnyMap[] | undefined)?.find((l) => l.id === ref.leagueId);
    const game = (league?.games as GameRecord[] | undefined)?.find(
      (g) => g.fixture_id === ref.fixtureId,
    );
    return {
      game,
      live: generated.get(`${perSportName('live-datasV2', ref.sport)}/${ref.fixtureId}`),
    };
  }

  /** Whether any market map holds a field the back end writes once it settles the game. */
  const settled = (game: GameRecord) =>
    JSON.stringify(game.predictions).match(/"(win|profit|valuebet)":/) !== null;

  describe.each(moments)('at %s', (now) => {
    // Built while the tests are being collected, once for each moment, and shared by the tests
    // below, as generating a whole data set for each of them would be wasteful.
    const generated = new Map(generateDemoDocuments(now).map((d) => [d.path, d.data as AnyMap]));
    const notable = demoCatalog(now);
    // Taken from an ordinary game of the catalog because the moments fall on different days.
    const today = notable.football.notStarted.dayKey;

    it('has a game finished in its live data whose final score is not written yet', () => {
      const ref = notable.football.finishedScoreNotWritten;
      const { game, live } = find(generated, ref);
      // In the early morning, it is still to come.
      if (now.getHours() < 12) {
        // The slot kicks off at 14:30, so the moments at 00:05 and 03:30 come here: no live
        // document yet, and a null score for the ordinary reason.
        expect([ref.state, live, game!.scoreFT]).toEqual(['NS', undefined, null]);
        return;
      }
      expect(ref).toEqual(expect.objectContaining({ dayKey: today, state: 'FT' }));
      expect(game!.scoreFT).toBeNull();
      // The live data is ahead of the record: no win, profit or valuebet field may appear in the
      // predictions while `scoreFT` is null.
      expect(settled(game!)).toBe(false);
      expect(live!.time.status).toBe('FT');
      expect(live!.scores).toEqual(
        expect.objectContaining({
          localteam_score: expect.any(Number),
          visitorteam_score: expect.any(Number),
          ft_score: `${live!.scores.localteam_score}-${live!.scores.visitorteam_score}`,
        }),
      );
      // toBe asks for the same object: for a game of today the card takes the live data as it is,
      // even when the record has no final score.
      expect(cardLiveData(live, game!, now)).toBe(live);
    });

    it('has a game of yesterday never settled, without live data, that the card shows not started', () => {
      const ref = notable.yesterday.football.neverSettled;
      expect(ref.dayKey).not.toBe(today);
      expect(isPastDate(ref.dayKey, now)).toBe(true);
      const { game, live } = find(generated, ref);
      expect(game!.scoreFT).toBeNull();
      expect(settled(game!)).toBe(false);
      expect(live).toBeUndefined();
      // With no live data cardLiveData falls back to a not-started status, so a past game that was
      // never settled does not look as if it were in play.
      expect(cardLiveData(live, game!, now)).toEqual({ time: { status: 'NS' } });
      // Today's game of the same slot is followed live, but its score is never written.
      const todays = find(generated, notable.football.neverSettled);
      expect([todays.game!.scoreFT, settled(todays.game!)]).toEqual([null, false]);
      expect(todays.live?.time.status ?? 'NS').toBe(notable.football.neverSettled.state);
    });

    it('has a game of today whose live-data document holds no field', () => {
      const ref = notable.football.emptyLiveData;
      expect(ref.dayKey).toBe(today);
      const { game, live } = find(generated, ref);
      expect(live).toEqual({});
      expect(game!.scoreFT).toBeNull();
      // An empty document gives the same fallback as a missing one.
      expect(cardLiveData(live, game!, now)).toEqual({ time: { status: 'NS' } });
    });

    it("has the tutorials' sample day: one game of a known league, in play in its live data", () => {
      const day = generated.get(`gamesV2/${SAMPLE_DAY}`)!;
      expect(day.id).toBe(SAMPLE_DAY);
      expect((day.leagues as AnyMap[]).map((l) => l.games.length)).toEqual([1]);
      const { game, live } = find(generated, DEMO_SAMPLE_GAME);
      expect(game!.eventDate).toBe(SAMPLE_DAY);
      expect(generated.get(`leagues-with-roiV3/${DEMO_SAMPLE_GAME.leagueId}`)).toBeDefined();
      // The league the tutorials' card names.
      expect(generated.get('leagues-with-roiV3/8')).toMatchObject({
        id: 8,
        name: 'Community Shield',
      });
      expect(LIVE_STATUS_CODES).toContain(live!.time.status);
      // The sample day is long past, so the card keeps the other time fields of the live data but
      // replaces its status with "NS". The document itself still says the game is in play, as the
      // line above checks.
      expect(cardLiveData(live, game!, now).time).toEqual({ ...live!.time, status: 'NS' });
    });
  });

  it('settles the late-score game from the next day on, and the never-settled one never', () => {
    const now = moments[0];
    const generated = new Map(generateDemoDocuments(now).map((d) => [d.path, d.data as AnyMap]));
    // Noon keeps a clock change from moving the date, and the Date constructor carries days below
    // 1 into earlier months: 14 May less 30 days is day -16 of May, that is 14 April.
    const noonOf = (offset: number) =>
      new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, 12);
    // Thirty is DAYS_BACK, the reach of the ordinary past days. The refs come from catalogs of
    // other days but are looked up in today's documents, which works only because a day's games
    // keep their ids and leagues whichever day they are generated from.
    for (let back = 1; back <= 30; back++) {
      // The games of that day, as the catalogs of that day and of the next one name them.
      const caughtUp = find(generated, demoCatalog(noonOf(-back)).football.finishedScoreNotWritten);
      // The catalog of the day after names this game under `yesterday`, hence 1 - back: for back =
      // 1 that is today's catalog, and both refs fall on the same past day.
      const never = find(generated, demoCatalog(noonOf(1 - back)).yesterday.football.neverSettled);
      expect(caughtUp.game!.scoreFT).toEqual(expect.any(String));
      expect(settled(caughtUp.game!)).toBe(true);
      expect([never.game!.scoreFT, never.live, settled(never.game!)]).toEqual([
        null,
        undefined,
        false,
      ]);
    }
  });
});
