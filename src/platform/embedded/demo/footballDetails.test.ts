/*
 * Generates the demo documents once for a fixed afternoon and checks that football's documents
 * tell one story. The day's game list leads to the live documents, whose line-ups, events and
 * statistics must fit their scores; the game that went to penalties is replayed kick by kick. The
 * shoot-out generator is also run directly over many game ids. Last, the tables, scorers and
 * season totals are compared with each other, with the squads and with the teams that appear in
 * the day documents.
 */
import { minuteText, splitEvents } from '../../../rules/footballLiveResume';
import { standingGroupsOf } from '../../../rules/fullPredPageState';
import { isFinish, isInLive } from '../../../rules/liveStatus';
import type { GameRecord } from '../../../rules/types';
import { demoCatalog } from './demoCatalog';
import { generateDemoDocuments } from './demoDocuments';
import { DEMO_LEAGUES, FOOTBALL_LEAGUES } from './leagues';
import { shootOutOf, type ShootOutKick } from './shootOut';
import { squadOf } from './squads';

type AnyMap = Record<string, any>;

// A Thursday afternoon: finished, live and half-time games among the day's slots.
const NOW = new Date(2026, 4, 14, 16, 40);
/**
 * Built at load time because the lists given to it.each must exist before any test runs. The tests
 * share these documents and must not change them.
 */
const docs = new Map(generateDemoDocuments(NOW).map((d) => [d.path, d.data as AnyMap]));
const idOf = (team: AnyMap) => Number(team.id ?? team.team_id);
const nameOf = (team: AnyMap) => String(team.name ?? team.team_name);

/**
 * The day key is that of NOW; moving one without the other leaves no such document, and loading
 * the tests fails here.
 */
const todayGames = (docs.get('gamesV2/2026-05-14')!.leagues as AnyMap[]).flatMap((l) =>
  (l.games as GameRecord[]).map((g) => ({ game: g, leagueId: l.id as number })),
);
/**
 * A game that has not started has either no live document or an empty one, so both are filtered
 * out.
 */
const started = todayGames
  .map(({ game, leagueId }) => ({
    game,
    leagueId,
    live: docs.get(`live-datasV2/${game.fixture_id}`),
  }))
  .filter(
    (x): x is { game: GameRecord; leagueId: number; live: AnyMap } =>
      x.live !== undefined && Object.keys(x.live).length > 0,
  );

/**
 * Own goals count too, for the team whose id the event carries. Shoot-out kicks have types of
 * their own and stay out of the score.
 */
const GOALS = ['goal', 'penalty', 'own-goal'];

describe("the live data of today's started football games", () => {
  it('covers games in play and games over', () => {
    const statuses = started.map((s) => s.live.time.status);
    expect(statuses.some(isInLive)).toBe(true);
    expect(statuses.some(isFinish)).toBe(true);
  });

  it.each(started.map((s) => [s.game.fixture_id, s.live.time.status, s] as const))(
    'game %s (%s): line-ups of its two teams, events adding up to its score, statistics of both',
    (_, __, { game, live }) => {
      const home = idOf(game.homeTeam);
      const away = idOf(game.awayTeam);
      expect(live.localTeam.data.id).toBe(home);
      // Exactly eleven starters for each side, and at least one substitute.
      for (const side of [home, away]) {
        expect(live.lineup.data.filter((p: AnyMap) => p.team_id === side)).toHaveLength(11);
        expect(live.bench.data.filter((p: AnyMap) => p.team_id === side).length).toBeGreaterThan(0);
      }
      expect(
        [...live.lineup.data, ...live.bench.data, ...live.sidelined.data].every((p: AnyMap) =>
          [home, away].includes(p.team_id),
        ),
      ).toBe(true);

      const events: AnyMap[] = live.events.data;
      // Events hold team ids as text, while line-ups hold numbers, hence the String() around the
      // ids.
      expect(events.every((e) => [String(home), String(away)].includes(e.team_id))).toBe(true);
      // The default limit lies beyond any minute of play, so it takes in the whole game. With a
      // limit of 45, a goal in first-half stoppage time is counted if its `minute` is 45 and the
      // added time is kept apart.
      const goals = (side: number, upTo = 200) =>
        events.filter(
          (e) => GOALS.includes(e.type) && e.team_id === String(side) && e.minute <= upTo,
        ).length;
      expect([goals(home), goals(away)]).toEqual([
        live.scores.localteam_score,
        live.scores.visitorteam_score,
      ]);
      // Checked when the document has a half-time score, which a game in its first half need not
      // have.
      if (live.scores.ht_score !== undefined) {
        expect(live.scores.ht_score).toBe(`${goals(home, 45)}-${goals(away, 45)}`);
      }
      if (live.scores.localteam_pen_score !== undefined) {
        const kicks = (side: number) =>
          events.filter((e) => e.type === 'pen_shootout_goal' && e.team_id === String(side)).length;
        expect([kicks(home), kicks(away)]).toEqual([
          live.scores.localteam_pen_score,
          live.scores.visitorteam_pen_score,
        ]);
      }
      const stats: AnyMap[] = live.stats.data;
      expect(stats.map((s) => s.team_id).sort()).toEqual([home, away].sort());
      expect(stats[0].possessiontime + stats[1].possessiontime).toBe(100);
    },
  );
});

/**
 * Replays a shoot-out kick by kick: how many kicks it took to be decided (five each at
 * most, one side out of reach; then pairs until one parts them), or null if never.
 */
function decidedAfter(kicks: readonly ShootOutKick[]): number | null {
  const goals = [0, 0];
  const taken = [0, 0];
  for (let i = 0; i < kicks.length; i++) {
    const { side, scored } = kicks[i];
    // Sides must take turns; two kicks running by one side make the sequence invalid.
    if (i > 0 && kicks[i - 1].side === side) return null;
    taken[side]++;
    if (scored) goals[side]++;
    // Within the first five each, a side wins once its lead exceeds the kicks the other has left.
    // If one side scores three and the other misses three, it is over at kick 6: 3 is more than 0
    // plus the 2 left. At five each nothing is left, so any lead decides.
    if (taken[0] <= 5 && taken[1] <= 5) {
      const left = (s: number) => 5 - taken[s];
      if (goals[0] > goals[1] + left(1) || goals[1] > goals[0] + left(0)) return i + 1;
    } else if (taken[0] === taken[1] && goals[0] !== goals[1]) {
      return i + 1;
    }
  }
  return null;
}

describe('the penalty shoot-out of the game decided on penalties', () => {
  const ref = demoCatalog(NOW).football.finishedOnPenalties;
  const game = todayGames.find((g) => g.game.fixture_id === ref.fixtureId)!.game;
  const live = docs.get(`live-datasV2/${ref.fixtureId}`)!;
  const events: AnyMap[] = live.events.data;
  const isKick = (e: AnyMap) => String(e.type).startsWith('pen_shootout_');
  const kicks = events.filter(isKick);
  const home = String(idOf(game.homeTeam));

  it('lists the kicks after every event of the game, numbered from 1 in the order kicked', () => {
    expect(live.time.status).toBe('FT_PEN');
    // Six is the fewest kicks that can settle a shoot-out of five each.
    expect(kicks.length).toBeGreaterThanOrEqual(6);
    const firstKick = events.findIndex(isKick);
    expect(events.slice(firstKick).every(isKick)).toBe(true);
    // Here `minute` holds the kick's place in the order, not a time. The first kick, stored as 1,
    // has to be displayed as 121'.
    expect(kicks.map((e) => e.minute)).toEqual(kicks.map((_, i) => i + 1));
    expect(kicks.every((e) => e.extra_minute === undefined)).toBe(true);
    // What the live summary shows: after 120, never the 240' of a kick at minute 120.
    const shown = splitEvents(live).shootout.map(minuteText);
    expect(shown).toEqual(kicks.map((_, i) => `${121 + i}'`));
  });

  it('ends on the kick that decides it, on the score the header shows', () => {
    const replay: ShootOutKick[] = kicks.map((e) => ({
      side: e.team_id === home ? 0 : 1,
      scored: e.type === 'pen_shootout_goal',
    }));
    // The replay stops at the first deciding kick, so equality with the length rules out both an
    // undecided shoot-out and kicks taken after it was settled.
    expect(decidedAfter(replay)).toBe(replay.length);
    const scored = (side: 0 | 1) => replay.filter((k) => k.side === side && k.scored).length;
    expect([scored(0), scored(1)]).toEqual([
      live.scores.localteam_pen_score,
      live.scores.visitorteam_pen_score,
    ]);
  });

  it('is kicked by players on the pitch at the end, no one twice before all have kicked', () => {
    for (const side of [idOf(game.homeTeam), idOf(game.awayTeam)]) {
      const mine = events.filter((e) => e.team_id === String(side));
      const subs = mine.filter((e) => e.type === 'substitution');
      // In a substitution the related player goes off and `player_name` comes on. A second yellow
      // card also takes a player out of the kicking.
      const off = new Set([
        ...subs.map((e) => e.related_player_name),
        ...mine.filter((e) => e.type === 'yellowred').map((e) => e.player_name),
      ]);
      const squad = squadOf(side);
      // Starters and substitutes who came on, less those who left. Players are matched by name, so
      // names within a squad have to differ.
      const onPitch = [
        ...squad.starters.map((p) => p.player_name),
        ...subs.map((e) => e.player_name),
      ].filter((name) => !off.has(name));
      const kickers = mine.filter(isKick).map((e) => e.player_name);
      for (const name of kickers) expect(onPitch).toContain(name);
      // With eleven players on the pitch, a side's first eleven kicks need eleven different
      // kickers; a twelfth may repeat one.
      const firstRound = kickers.slice(0, onPitch.length);
      expect(new Set(firstRound).size).toBe(firstRound.length);
    }
  });
});

describe('shootOutOf', () => {
  // Many consecutive ids on one day, enough for the tests below to meet short, full and
  // sudden-death shoot-outs.
  const shootOuts = Array.from({ length: 400 }, (_, i) => shootOutOf('2026-05-14', 5_000_000 + i));

  it('always gives kicks in turn that stop once the shoot-out is decided', () => {
    for (const kicks of shootOuts) expect(decidedAfter(kicks)).toBe(kicks.length);
  });

  it('ends before five kicks each, after five each and in sudden death, each side starting', () => {
    const lengths = new Set(shootOuts.map((k) => k.length));
    expect([...lengths].some((n) => n < 10)).toBe(true);
    expect(lengths.has(10)).toBe(true);
    expect([...lengths].some((n) => n > 10)).toBe(true);
    expect(new Set(shootOuts.map((k) => k[0].side))).toEqual(new Set([0, 1]));
  });

  it('gives one game the same shoot-out at every generation', () => {
    // Index 7 of the list was made from this same id, so a second call must reproduce it.
    expect(shootOutOf('2026-05-14', 5_000_007)).toEqual(shootOuts[7]);
  });
});

describe('the football standings and season statistics', () => {
  // Every team a league's games of the window put on the field, by id.
  const teamsSeen = new Map<number, Map<number, string>>();
  // Runs while tests are collected and merges the teams of each day into one map per league. The
  // pattern accepts a complete date as the id and nothing else from the collection.
  for (const [path, data] of docs) {
    if (!/^gamesV2\/\d{4}-\d{2}-\d{2}$/.test(path)) continue;
    for (const league of data.leagues as AnyMap[]) {
      const seen = teamsSeen.get(league.id) ?? new Map<number, string>();
      for (const g of league.games as AnyMap[]) {
        seen.set(idOf(g.homeTeam), nameOf(g.homeTeam));
        seen.set(idOf(g.awayTeam), nameOf(g.awayTeam));
      }
      teamsSeen.set(league.id, seen);
    }
  }

  it.each(DEMO_LEAGUES.football.map((l) => [l.name, l.id] as const))(
    '%s: tables of its own teams, scorers of them, and season totals on the same results',
    (_, id) => {
      const standings = docs.get(`standingsV2/${id}`)!;
      const tables = standingGroupsOf(standings);
      const rows = tables.flatMap((t) => t.standings as AnyMap[]);
      const seen = teamsSeen.get(id)!;
      for (const row of rows) {
        // The id must be known and its name identical, so a team in a table also has to play at
        // least once within the generated days.
        expect(seen.get(row.team_id)).toBe(row.team_name);
        expect(row.points).toBe(3 * row.overall.won + row.overall.draw);
        for (const figure of ['games_played', 'won', 'draw', 'goals_scored', 'goals_against'])
          expect(row.overall[figure]).toBe(row.home[figure] + row.away[figure]);
      }
      if (id === FOOTBALL_LEAGUES.championsLeague) {
        // The order matters beyond display: the first table is the one compared with the season
        // totals below, so the league phase has to lead.
        expect(tables.map((t) => t.name)).toEqual([
          'League Phase',
          'Group Stage\nGroup A',
          'Group Stage\nGroup B',
          'Group Stage\nGroup C',
        ]);
      } else {
        expect(tables.map((t) => t.name)).toEqual(['Regular Season']);
      }

      const players = [...standings.scorersStanding, ...standings.assistScorersStanding];
      expect(standings.scorersStanding.length).toBeGreaterThan(5);
      for (const p of players) {
        expect(seen.get(p.team_id)).toBe(p.team.data.name);
        // Scorers and assist providers must be members of the squad generated for their team, on
        // the field or on the bench.
        const squad = squadOf(p.team_id);
        expect([...squad.starters, ...squad.bench].map((x) => x.player_name)).toContain(
          p.player.data.common_name,
        );
      }

      const season = docs.get(`leaguesV2/${id}`)!;
      expect(season.id).toBe(id);
      // Season totals are matched with the first table alone. Tables carry no losses in this
      // check, so they are derived: 12 played, 7 won and 3 drawn leave 2.
      const overall = new Map<number, AnyMap>(
        (tables[0].standings as AnyMap[]).map((r) => [r.team_id, r.overall]),
      );
      for (const team of season.seasons[0].teams as AnyMap[]) {
        const record = overall.get(team.team_id)!;
        expect([team.stats.win.total, team.stats.draw.total, team.stats.lost.total]).toEqual([
          record.won,
          record.draw,
          record.games_played - record.won - record.draw,
        ]);
        // The average may be stored as text; it has to convert to a number, which a missing value
        // would not.
        expect(Number.isNaN(Number(team.stats.avg_corners))).toBe(false);
      }
      // The loop shows that each team with statistics has a row; equal counts then show that no
      // row lacks statistics, as long as no team is listed twice.
      expect(season.seasons[0].teams).toHaveLength(overall.size);
    },
  );
});
