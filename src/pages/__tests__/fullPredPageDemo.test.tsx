import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithApp } from '../../../jest/helpers/renderWithApp';
import { startTestBackend } from '../../../jest/helpers/testBackend';
import { startTestTranslator } from '../../../jest/helpers/testTranslator';
import { settle } from '../../custom_widgets/__fixtures__/predictionTestKit';
import { pinClock } from '../__fixtures__/gameListKit';
import { demoCatalog } from '../../platform/embedded/demo/demoCatalog';
import { generateDemoDocuments } from '../../platform/embedded/demo/demoDocuments';
import { resetPreferencesForTests } from '../../platform/preferences/preferencesStore';
import type { GameRecord, LeagueEntry } from '../../rules/types';

jest.mock('../../custom_widgets/prediction/gauges/useGaugeGrowth', () =>
  jest.requireActual('../../../jest/helpers/grownGauges'),
);

// The page over the app's own stack and the demo back end, opened as the router opens it.
// The demo's games follow the clock: at a fixed afternoon hour one is in play whatever the hour of the run
// (just after midnight none is).
beforeEach(() => {
  const today = new Date();
  pinClock(new Date(today.getFullYear(), today.getMonth(), today.getDate(), 16, 40));
});
afterEach(() => jest.useRealTimers());

it("shows a demo game in play with its probabilities, then its statistics' tiles and live section", async () => {
  const now = new Date();
  const ref = demoCatalog(now).football.live;
  const docs = generateDemoDocuments(now);
  const day = docs.find((d) => d.path === `gamesV2/${ref.dayKey}`)!.data;
  const game = (day.leagues as LeagueEntry[])
    .flatMap((l) => l.games)
    .find((g: GameRecord) => g.fixture_id === ref.fixtureId)!;
  resetPreferencesForTests();
  await startTestBackend(docs);
  const { navigation } = renderWithApp(await startTestTranslator('fr'));
  await settle();
  act(() =>
    navigation.current?.navigate('FullPredPage', {
      scoreType: '1x2',
      game,
      leagueId: ref.leagueId,
      openedByRouter: true,
    }),
  );
  for (let level = 0; level < 6; level++) await settle();

  expect(screen.getByTestId('page-title', { includeHiddenElements: false })).toHaveTextContent(
    'Football',
  );
  const header = within(screen.getByTestId('game-page-app-bar'));
  expect(header.getByText(String(game.homeTeam.name))).toBeTruthy();
  const live = docs.find((d) => d.path === `live-datasV2/${ref.fixtureId}`)!.data;
  expect(header.getByText(`${(live.time as { minute: number }).minute}'`)).toBeTruthy();
  expect(screen.getByTestId('probabilities-tab')).toBeTruthy();
  for (const pick of ['1', 'X', '2']) expect(screen.getByTestId(`gauge-${pick}`)).toBeTruthy();
  expect(screen.getByLabelText('bet type 1x2').props.accessibilityState.selected).toBe(true);

  fireEvent.press(screen.getAllByRole('tab')[1]);
  await settle();
  const tiles = within(screen.getByTestId('detail-tiles'));
  for (const section of [
    'live',
    'teams_compositions',
    'teams_standings',
    'players_standings',
    'teams_stats',
  ]) {
    expect(tiles.getByLabelText(`section ${section}`)).toBeTruthy();
  }
  // Its events make it open on the live summary.
  expect(screen.getByTestId('section-live')).toBeTruthy();
  // At the top of the page, no button to go back there over the rows.
  expect(screen.queryByTestId('scroll-to-top')).toBeNull();
});
