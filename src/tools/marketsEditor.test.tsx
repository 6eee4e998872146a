/*
 * Drives the odds and probability editors through the real navigation and a test back end, then
 * reads the stored day document to see what a save did. The open helper starts a fresh back end
 * and app for each test, and the small helpers below it type, save and read through that shared
 * back end. Football covers several markets, refusals and the search for the game; basketball
 * covers the single-market sport and the looser rule for probabilities.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { renderWithApp } from '../../jest/helpers/renderWithApp';
import { startTestBackend, type TestBackend } from '../../jest/helpers/testBackend';
import { settle, texts } from '../custom_widgets/__fixtures__/predictionTestKit';
import type { MarketsEditorFields } from '../platform/navigation/routes';
import { resetPreferencesForTests } from '../platform/preferences/preferencesStore';
import { doc } from '../platform/store/refs';
import type { DocumentData } from '../platform/store/types';
import { gameRecord } from '../rules/__fixtures__/gameDays';
import type { GameRecord, LeagueEntry } from '../rules/types';

jest.mock('../platform/links/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('../custom_widgets/prediction/gauges/useGaugeGrowth', () =>
  jest.requireActual('../../jest/helpers/grownGauges'),
);

const DAY = '2026-03-20';

/**
 * The 1x2 odds carry result keys and no blocked mark, BTTS is already blocked, and DoubleChance is
 * absent, so a save shows which keys it keeps, adds or leaves alone.
 */
const FOOTBALL = gameRecord({
  fixture_id: 812,
  eventDate: DAY,
  predictions: {
    '1x2': { '1': 0.5, X: 0.3, '2': 0.2 },
    BTTS: { oui: 0.55, non: 0.45 },
    'Over/Under': { '1.5': { over: 0.8, under: 0.2 } },
  },
  odds: {
    '1x2': { '1': 2.2, X: 3.4, '2': 4.0, valuebet: true, win: false, profit: -1 },
    BTTS: { oui: 1.8, non: 1.95, blocked: true },
    'Over/Under': { '1.5': { over: 1.25, under: 3.6 } },
  },
});

/**
 * The win key sits beside the two probabilities to show that a correction keeps it.
 */
const BASKET = gameRecord({
  fixture_id: 955,
  eventDate: DAY,
  predictions: { '12': { '1': 0.62, '2': 0.38, win: true } },
  odds: { '12': { '1': 1.5, '2': 2.5 } },
});

let backend: TestBackend;
let i18n: I18n;

beforeAll(async () => {
  i18n = createInstance();
  await i18n.use(initReactI18next).init({
    lng: 'fr',
    resources: { fr: { translation: texts } },
    react: { useSuspense: false },
  });
});

/** Football's day holds the game second, so the positions the card gives (0, 0) miss it. */
function days(): { path: string; data: DocumentData }[] {
  // Sits at position (0, 0) with a single odd of 9, so a write that trusted the positions would be
  // visible here.
  const other = gameRecord({ fixture_id: 700, eventDate: DAY, odds: { '1x2': { '1': 9 } } });
  return [
    {
      path: `gamesV2/${DAY}`,
      data: {
        id: DAY,
        leagues: [
          { id: 39, games: [other] },
          { id: 61, games: [FOOTBALL] },
        ],
      },
    },
    { path: `gamesV2-basket/${DAY}`, data: { id: DAY, leagues: [{ id: 12, games: [BASKET] }] } },
  ];
}

/**
 * Leaves the editor on top of the stack with its fields drawn. The first page must be found before
 * anything is pushed, as the navigation ref is of use once the app has mounted.
 */
async function open(
  name: 'EditOdds' | 'EditPreds',
  game: GameRecord,
  sport: string,
  under?: 'FavoritesPage',
) {
  resetPreferencesForTests();
  backend = await startTestBackend(days());
  const app = renderWithApp(i18n);
  await screen.findByTestId('tutoriel-page-1');
  const params: MarketsEditorFields = {
    leagueIndex: 0,
    gameIndex: 0,
    game,
    league: { id: sport === 'basket' ? 12 : 61 },
    sport: sport as MarketsEditorFields['sport'],
  };
  // An extra page beneath the editor lets a test tell one step back from two.
  if (under) act(() => app.navigation.current?.dispatch(StackActions.push(under)));
  act(() => app.navigation.current?.dispatch(StackActions.push(name, params)));
  await settle();
  return app;
}

const field = (label: string) => screen.getByLabelText(label);
const valueOf = (label: string) => field(label).props.value as string;
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * The press starts an async save that the button doesn't return, so the pending work is let
 * through before any check.
 */
const save = async () => {
  await act(async () => fireEvent.press(screen.getByText('Enregistrer')));
  await settle();
};
/**
 * Reads the store again and searches every league by id, so the result doesn't depend on where the
 * game sits.
 */
const storedGame = async (coll: string, fixtureId: number) => {
  const leagues = (await backend.store.getDoc(doc(coll, DAY))).data()?.leagues as LeagueEntry[];
  return leagues.flatMap((l) => l.games).find((g) => g.fixture_id === fixtureId)!;
};

describe('odds editor of a football game', () => {
  it('opens on "1x2", offers the four markets and fills each market from the stored odds', async () => {
    await open('EditOdds', FOOTBALL, 'football');
    expect(screen.getByTestId('page-title')).toHaveTextContent('Modifier les cotes');
    expect(
      screen.getByTestId('market-picker').props.items.map((i: { value: string }) => i.value),
    ).toEqual(['1x2', 'BTTS', 'Over/Under', 'DoubleChance']);
    // Numbers turn into plain text: the stored 4.0 shows as "4", without decimals.
    expect([valueOf('Domicile'), valueOf('Nul'), valueOf('Extérieur')]).toEqual([
      '2.2',
      '3.4',
      '4',
    ]);
    expect(screen.getByTestId('box-X')).toBeTruthy();

    fireEvent(screen.getByTestId('market-picker'), 'valueChange', 'Over/Under');
    await settle();
    expect(valueOf('Plus que 1,5 buts')).toBe('1.25');
    expect(valueOf('Moins que 1,5 buts')).toBe('3.6');
    expect(valueOf('Plus que 3,5 buts')).toBe('');
    // The card at the top follows the bet type.
    expect(screen.getByTestId('bar-1.5')).toBeTruthy();

    fireEvent(screen.getByTestId('market-picker'), 'valueChange', 'DoubleChance');
    await settle();
    expect([valueOf('Dom/Nul'), valueOf('Dom/Exte'), valueOf('Nul/Exte')]).toEqual(['', '', '']);
  });

  it('saves the typed odds into the game found by its id, keeping its result keys, and closes', async () => {
    const { navigation } = await open('EditOdds', FOOTBALL, 'football');
    type('Domicile', '1,85');
    type('Nul', '2');
    await save();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('MainPage');
    const game = await storedGame('gamesV2', 812);
    // "1,85" becomes 1.85 and "2" becomes the number 2, while the untouched 4 is written back from
    // its field. The saved market gains blocked: true, and a DoubleChance entry appears, empty,
    // though none was stored.
    expect(game.odds[0]).toEqual({
      '1x2': { '1': 1.85, X: 2, '2': 4, valuebet: true, win: false, profit: -1, blocked: true },
      BTTS: { oui: 1.8, non: 1.95, blocked: true },
      'Over/Under': { '1.5': { over: 1.25, under: 3.6 } },
      DoubleChance: {},
    });
    // The neighbour at the positions passed by the page is unchanged.
    expect((await storedGame('gamesV2', 700)).odds[0]).toEqual({ '1x2': { '1': 9 } });
  });

  it('closes once when the button is pressed twice during a save', async () => {
    const { navigation } = await open('EditOdds', FOOTBALL, 'football', 'FavoritesPage');
    type('Nul', '3.3');
    // Both presses fall in one act, so the second comes while the first save is still pending. A
    // second step back would remove FavoritesPage as well and end on MainPage.
    await act(async () => {
      fireEvent.press(screen.getByText('Enregistrer'));
      fireEvent.press(screen.getByText('Enregistrer'));
    });
    await settle();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('FavoritesPage');
  });

  it('marks only the market it saves', async () => {
    // The page receives a game with BTTS alone, while the store holds three markets. The
    // correction has to be laid over the stored game, or 1x2 and Over/Under would be lost.
    await open('EditOdds', { ...FOOTBALL, odds: [{ BTTS: { oui: 1.8, non: 1.95 } }] }, 'football');
    fireEvent(screen.getByTestId('market-picker'), 'valueChange', 'BTTS');
    await settle();
    type('Oui', '1.7');
    await save();
    // 1x2 keeps its result keys and gets no blocked mark, since BTTS was the market on screen.
    expect((await storedGame('gamesV2', 812)).odds[0]).toEqual({
      '1x2': { '1': 2.2, X: 3.4, '2': 4.0, valuebet: true, win: false, profit: -1 },
      BTTS: { oui: 1.7, non: 1.95, blocked: true },
      'Over/Under': { '1.5': { over: 1.25, under: 3.6 } },
      DoubleChance: {},
    });
  });

  it('refuses a missing value with its message, writes nothing and shows the stored odd again', async () => {
    const { navigation } = await open('EditOdds', FOOTBALL, 'football');
    const before = (await backend.store.getDoc(doc('gamesV2', DAY))).data();
    // A valid odd is typed next to the empty one to show that a refusal drops both: 1.9 goes back
    // to 2.2 and the empty field to 3.4.
    type('Domicile', '1.9');
    type('Nul', '');
    await save();
    expect(screen.getByText('Il manque au moins une des trois cotes du 1x2')).toBeTruthy();
    expect([valueOf('Domicile'), valueOf('Nul')]).toEqual(['2.2', '3.4']);
    expect((await backend.store.getDoc(doc('gamesV2', DAY))).data()).toEqual(before);
    expect(navigation.current?.getCurrentRoute()?.name).toBe('EditOdds');
  });

  it('writes nothing and says nothing for a text that is no number', async () => {
    const { navigation } = await open('EditOdds', FOOTBALL, 'football');
    const before = (await backend.store.getDoc(doc('gamesV2', DAY))).data();
    // Text that can't be read as a number is a separate outcome from an empty field: no message is
    // shown.
    type('Nul', 'abc');
    await save();
    expect(screen.queryByText(/Il manque/)).toBeNull();
    expect((await backend.store.getDoc(doc('gamesV2', DAY))).data()).toEqual(before);
    expect(navigation.current?.getCurrentRoute()?.name).toBe('EditOdds');
  });

  it('writes nothing and stays open for a game its day does not hold', async () => {
    // The fields are filled and valid, so the save gets as far as the search by id and stops
    // there, without falling back on the game at (0, 0).
    const { navigation } = await open('EditOdds', { ...FOOTBALL, fixture_id: 999 }, 'football');
    const before = (await backend.store.getDoc(doc('gamesV2', DAY))).data();
    await save();
    expect((await backend.store.getDoc(doc('gamesV2', DAY))).data()).toEqual(before);
    expect(navigation.current?.getCurrentRoute()?.name).toBe('EditOdds');
  });
});

describe('probability editor of a basketball game', () => {
  it('keeps the bet type "12-basket" and stores any number as a probability, unmarked', async () => {
    const { navigation } = await open('EditPreds', BASKET, 'basket');
    expect(screen.getByTestId('page-title')).toHaveTextContent('Modifier les prédictions');
    expect(
      screen.getByTestId('market-picker').props.items.map((i: { value: string }) => i.value),
    ).toEqual(['12']);
    expect([valueOf('Domicile'), valueOf('Exterieur')]).toEqual(['0.62', '0.38']);
    // Choosing the sport's one market must not replace "12-basket" with the bare "12", which the
    // next check sees through the card.
    fireEvent(screen.getByTestId('market-picker'), 'valueChange', '12');
    await settle();
    // Still the basketball card: its two-way block reads market "12".
    expect(screen.getByTestId('box-2')).toBeTruthy();

    // Both values lie outside 0 to 1 and are stored as typed. The expected map has no blocked key,
    // unlike a saved odds market.
    type('Domicile', '1,7');
    type('Exterieur', '-0.2');
    await save();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('MainPage');
    expect((await storedGame('gamesV2-basket', 955)).predictions[0]).toEqual({
      '12': { '1': 1.7, '2': -0.2, win: true },
    });
  });

  it('refuses a missing probability with its own message', async () => {
    await open('EditPreds', BASKET, 'basket');
    // A lone space counts as missing, not as zero or as bad text.
    type('Exterieur', ' ');
    await save();
    expect(screen.getByText('Il manque au moins une des deux prédictions du 12')).toBeTruthy();
  });
});
