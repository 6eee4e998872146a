/*
 * Tests the team statistics section on a whole game page: the page is pushed over a set of store
 * documents, the teams_stats tile is pressed, and the title, caption and figures are read back
 * from the screen. `PAGES` gives the page, score type and statistics collection of a sport;
 * `documents` builds the store's content from it, and `open` pushes the page and returns the
 * backend, through which a test can change documents later. The tile has to be pressed before
 * `figures` is called, which throws while the rows are not drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settle } from '../__fixtures__/predictionTestKit';
import {
  documentsOf,
  LEAGUE_REFUSAL_TEXTS,
  pushGamePage,
} from '../../pages/__fixtures__/gamePageKit';
import type { PageName } from '../../platform/navigation/routes';
import { doc } from '../../platform/store/refs';
import type { DocumentData } from '../../platform/store/types';
import { completeTeamStats } from '../../rules/__fixtures__/teamStatsRecords';
import { gameRecord } from '../../rules/__fixtures__/gameDays';
import type { GameSport } from '../../rules/sportGamePages';
import type { GameRecord } from '../../rules/types';
import en from '../../../translations/en.json';

// Jest lifts this call above the imports, so the page is loaded with the stub and opens no real
// link through this module.
jest.mock('../../platform/links/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

/**
 * The order of the spreads matters: the refusal texts win over `popups` entries with the same key,
 * and the other translations stay as they are.
 */
const TEXTS = { ...en, popups: { ...en.popups, ...LEAGUE_REFUSAL_TEXTS } };

const PAGES: Record<GameSport, { page: PageName; scoreType: string; statsCollection: string }> = {
  tennis: { page: 'FullPredPageTennis', scoreType: '12', statsCollection: 'team-stats' },
  basket: { page: 'FullPredPageBasket', scoreType: '12-basket', statsCollection: 'team-stats' },
  hockey: { page: 'FullPredPageHockey', scoreType: '12-hockey', statsCollection: 'team-stats' },
  baseball: {
    page: 'FullPredPageBaseball',
    scoreType: '12-baseball',
    statsCollection: 'team-stats-baseball',
  },
  rugby: { page: 'FullPredPageRugby', scoreType: '1x2-rugby', statsCollection: 'team-stats-rugby' },
};

/**
 * As document ids these sort "81" before "85", which puts the away side first and makes its record
 * the source of the count line.
 */
const HOME = 85;
const AWAY = 81;

/**
 * `fields` is spread last, so it adds to the record or replaces its values, as `open` does with
 * `type`.
 */
function game(fields: Record<string, unknown> = {}): GameRecord {
  return {
    ...gameRecord({
      fixture_id: 812,
      homeTeam: { id: HOME, name: 'Boston' },
      awayTeam: { id: AWAY, name: 'Denver' },
    }),
    ...fields,
  } as GameRecord;
}

/** A side's document as the back end writes it: a JSON text, or a map for baseball and rugby. */
function statsDocument(sport: GameSport, stats: Record<string, unknown>): DocumentData {
  return { stats: PAGES[sport].statsCollection === 'team-stats' ? JSON.stringify(stats) : stats };
}

/**
 * `overrides` is spread last, so an entry with the same path replaces the default document, and
 * null there stands for a document that does not exist.
 */
function documents(sport: GameSport, overrides: Record<string, DocumentData | null> = {}) {
  const stats = PAGES[sport].statsCollection;
  // The tennis standings are found by tour, the `WTA` that `open` sets as the game's type, and
  // those of the other sports by the league id 12.
  return documentsOf({
    [`leagues-with-roiV3-${sport}/12`]: { id: 12, name: 'League', showInList: {} },
    [sport === 'tennis' ? 'standings-tennis/WTA' : `standings-${sport}/12`]: { standing: [] },
    [`${stats}/${HOME}`]: statsDocument(sport, completeTeamStats(sport, 'home')),
    [`${stats}/${AWAY}`]: statsDocument(sport, completeTeamStats(sport, 'away')),
    ...overrides,
  });
}

async function open(sport: GameSport, docs = documents(sport)) {
  const { page, scoreType } = PAGES[sport];
  const opened = await pushGamePage({
    page,
    params: { scoreType, game: game({ type: 'WTA' }), leagueId: 12, openedByRouter: false },
    texts: TEXTS,
    docs,
    levels: 7,
  });
  return opened.backend;
}

/**
 * Reads the keys back from the accessibility labels, "section teams_stats" giving "teams_stats".
 * Without tiles the result is an empty list, but the `detail-tiles` container itself must be on
 * screen.
 */
const tileKeys = () =>
  within(screen.getByTestId('detail-tiles'))
    .queryAllByRole('button')
    .map((b) => String(b.props.accessibilityLabel).replace('section ', ''));

/**
 * One side's figures from top to bottom. The cast holds because a stat line passes its figure as
 * the only child, a single string.
 */
const figures = (id: 'stat-home-value' | 'stat-away-value') =>
  within(screen.getByTestId('team-stats-rows'))
    .queryAllByTestId(id)
    .map((v) => v.props.children as string);

/**
 * Undefined when no caption is drawn, which is what the tennis case expects.
 */
const caption = () => screen.queryByTestId('section-caption')?.props.children;

describe('the team statistics section', () => {
  it.each([
    // Sport, title, count line (read from the away side's record, the first by id), lines, first figures.
    ['tennis', 'Player statistics', undefined, 8, ['70%', '45%']],
    ['basket', 'Team statistics', ' (Last 10 games)', 13, ['75%', '50%']],
    ['hockey', 'Team statistics', ' (Last 11 games)', 12, ['55%', '40%']],
    ['baseball', 'Team statistics', '(12 last games)', 10, ['60%', '50%']],
    ['rugby', 'Team statistics', '(12 last games)', 10, ['50%', '63 %']],
  ] as const)('%s: %s, %j, %i lines', async (sport, title, count, lines, first) => {
    await open(sport);
    expect(tileKeys()).toContain('teams_stats');
    fireEvent.press(screen.getByLabelText('section teams_stats'));
    const section = screen.getByTestId('section-teams_stats');
    expect(within(section).getByText(title)).toBeTruthy();
    expect(caption()).toBe(count);
    expect(figures('stat-home-value')).toHaveLength(lines);
    // The rugby pair shows both ways a whole percentage is written: "50%" for a value that was
    // whole already, "63 %" with a space for one that had to be rounded.
    expect([figures('stat-home-value')[0], figures('stat-away-value')[0]]).toEqual(first);
  });

  it('draws the baseball rates whole, 0.57 as "57 %"', async () => {
    await open('baseball');
    fireEvent.press(screen.getByLabelText('section teams_stats'));
    // 0.6 * 100 is exactly 60 and prints without a space, while 0.57 * 100 gives
    // 56.99999999999999, which is rounded and therefore prints as "57 %".
    expect(figures('stat-home-value').slice(0, 4)).toEqual(['60%', '40%', '57 %', '29 %']);
  });

  it('keeps the section, its count line and the tile over a delivery without a pair', async () => {
    const backend = await open('basket');
    fireEvent.press(screen.getByLabelText('section teams_stats'));
    expect(caption()).toBe(' (Last 10 games)');
    // Taken before the deletion, as the reference for both of the later comparisons.
    const before = figures('stat-home-value');

    // One document only: the last pair stays.
    await act(() => backend.store.deleteDoc(doc(`team-stats/${AWAY}`)));
    // The checks below expect no change, so without this wait they could pass before the deletion
    // has reached the page.
    await settle();
    expect(screen.getByTestId('section-teams_stats')).toBeTruthy();
    expect(caption()).toBe(' (Last 10 games)');
    expect(figures('stat-home-value')).toEqual(before);
    expect(tileKeys()).toContain('teams_stats');

    // The pair again, the away side's record changed: drawn from it.
    const away = { ...completeTeamStats('basket', 'away'), count_event: 12 };
    await act(() => backend.store.setDoc(doc(`team-stats/${AWAY}`), statsDocument('basket', away)));
    await settle();
    // Only the away side's count was changed, so the caption moves from 10 to 12 while the home
    // figures must still equal the first ones.
    expect(caption()).toBe(' (Last 12 games)');
    expect(figures('stat-home-value')).toEqual(before);
    expect(tileKeys()).toContain('teams_stats');
  });

  it.each([
    ['a side without document', { [`team-stats/${AWAY}`]: null }],
    ['a side whose text is not JSON', { [`team-stats/${AWAY}`]: { stats: '{"win_loss":' } }],
    ['a side whose statistics are empty', { [`team-stats/${AWAY}`]: { stats: '{}' } }],
  ])('offers no tile for %s', async (_, overrides) => {
    // The overrides touch the away side only. The home side keeps its full statistics, so it is
    // one unusable side that removes the tile.
    await open('hockey', documents('hockey', overrides));
    expect(tileKeys()).not.toContain('teams_stats');
  });
});
