import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import React from 'react';
import { initReactI18next } from 'react-i18next';

import { renderWithApp } from '../../../jest/helpers/renderWithApp';
import { startTestBackend } from '../../../jest/helpers/testBackend';
import { settle, texts } from '../../custom_widgets/__fixtures__/predictionTestKit';
import { PredictionWidget } from '../../custom_widgets/prediction/predictionWidget';
import { demoCatalog } from '../../platform/embedded/demo/demoCatalog';
import { generateDemoDocuments } from '../../platform/embedded/demo/demoDocuments';
import { resetPreferencesForTests } from '../../platform/preferences/preferencesStore';
import { useLiveDoc } from '../../platform/store/hooks';
import { doc } from '../../platform/store/refs';
import type { LeagueEntry } from '../../rules/types';
import appConfig from '../../../app.json';

// No list page shows cards yet: the favourites page's slot holds a stand-in that lists,
// live, the cards of one game of the day as a day list would.
const shown = { day: '', fixtureId: 0 };

/**
 * Draws nothing until the day document has arrived. Games that don't match give null instead of
 * being filtered out first, so leagueIndex and gameIndex remain the real positions in the stored
 * document.
 */
function DayCardsStandIn() {
  const day = useLiveDoc(doc('gamesV2', shown.day));
  if (day.status !== 'data') return null;
  const leagues = (day.data.data()?.leagues ?? []) as LeagueEntry[];
  return (
    <>
      {leagues.flatMap((league, leagueIndex) =>
        league.games.map((game, gameIndex) =>
          game.fixture_id !== shown.fixtureId ? null : (
            <PredictionWidget
              key={game.fixture_id}
              game={game}
              leagueId={league.id}
              showLeagueName
              scoreTypeFavorite="1x2"
              overUnderTypeFavorite="1.5"
              hasValuebet={false}
              leagueIndex={leagueIndex}
              gameIndex={gameIndex}
              showDate={false}
            />
          ),
        ),
      )}
    </>
  );
}

/**
 * Jest lifts the mock calls above this constant and accepts outside names in a factory when they
 * start with "mock". Page is looked up at render time, when the constant is already set.
 */
const mockStandIn = { Page: DayCardsStandIn };
jest.mock('../../pages/favoritesPage', () => ({
  FavoritesPage: () => jest.requireActual('react').createElement(mockStandIn.Page),
}));
jest.mock('../../platform/links/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('../../custom_widgets/prediction/gauges/useGaugeGrowth', () =>
  jest.requireActual('../../../jest/helpers/grownGauges'),
);

it("opens a card's game page and, signed in as the demo administrator, corrects an odd that the card then shows", async () => {
  // One instant serves both the catalogue and the generated documents, so the chosen game is found
  // in the day they hold.
  const now = new Date();
  const game = demoCatalog(now).football.notStarted;
  shown.day = game.dayKey;
  shown.fixtureId = game.fixtureId;

  // The demo administrator of the app's config, as the embedded back end creates it.
  const admin = appConfig.expo.extra.demoAccounts.find((a) => 'isAdmin' in a && a.isAdmin)!;
  resetPreferencesForTests();
  const backend = await startTestBackend(
    [
      ...generateDemoDocuments(now),
      { path: `users/${admin.uid}`, data: { id: admin.uid, email: admin.email, isAdmin: true } },
    ],
    [admin],
  );
  // Signed in before the first render; the matching users document above carries the isAdmin flag.
  await backend.auth.signInWithEmailAndPassword(admin.email, admin.password);
  const i18n = createInstance();
  await i18n.use(initReactI18next).init({
    lng: 'fr',
    resources: { fr: { translation: texts } },
    react: { useSuspense: false },
  });
  const { navigation } = renderWithApp(i18n);
  await screen.findByTestId('tutoriel-page-1');
  act(() => navigation.current?.dispatch(StackActions.push('FavoritesPage')));
  await settle();

  fireEvent.press(screen.getByTestId('prediction-card'));
  await settle();
  expect(screen.getByTestId('page-title')).toHaveTextContent('Football');
  expect(navigation.current?.getCurrentRoute()?.params).toMatchObject({
    game: expect.objectContaining({ fixture_id: game.fixtureId }),
  });
  // Back to the list, so that the long press lands on the card there.
  act(() => navigation.current?.goBack());
  await settle();

  fireEvent(screen.getByTestId('prediction-card'), 'longPress');
  fireEvent.press(screen.getByText('Modifier les cotes'));
  await settle();
  expect(navigation.current?.getCurrentRoute()?.name).toBe('EditOdds');
  // Typed with a decimal comma; the card must show it as 7.35, read back from the stored number.
  fireEvent.changeText(screen.getByLabelText('Nul'), '7,35');
  await act(async () => fireEvent.press(screen.getByText('Enregistrer')));
  await settle();

  expect(navigation.current?.getCurrentRoute()?.name).toBe('FavoritesPage');
  // The long press left the card on its administrator rows.
  fireEvent(screen.getByTestId('prediction-card'), 'longPress');
  await settle();
  expect(within(screen.getByTestId('prediction-card')).getByTestId('odd-X')).toHaveTextContent(
    '7.35',
  );
});
