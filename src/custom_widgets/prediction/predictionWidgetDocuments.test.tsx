/*
 * Renders prediction cards for each sport over game records, live data and league documents with
 * damaged fields, and collects whatever goes wrong. One function builds the cases together with
 * the documents they read; another seeds the test backend, mounts the cards in batches and
 * inspects each one. Seeding has to come before rendering, since the cards find their documents by
 * the ids handed out while the cases are built. Faults are gathered as strings rather than thrown,
 * so one run reports them for all batches.
 */
import { render } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { View } from 'react-native';

import { startTestBackend } from '../../../jest/helpers/testBackend';
import { startTestTranslator } from '../../../jest/helpers/testTranslator';
import { demoGameDocuments } from '../../pages/__fixtures__/demoGameDocuments';
import { leftoverTexts, type ShownNode } from '../../pages/__fixtures__/shownTexts';
import { resetPreferencesForTests } from '../../platform/preferences/preferencesStore';
import type { DocumentData } from '../../platform/store/types';
import { malformedVariants } from '../../rules/__fixtures__/malformedDocuments';
import { perSportName, SCORE_TYPES_OF_SPORT, SPORT_KEYS } from '../../rules/sports';
import type { GameRecord, SportKey } from '../../rules/types';
import { AFFILIATION, settle } from '../__fixtures__/predictionTestKit';
import { PredictionWidget } from './predictionWidget';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('./gauges/useGaugeGrowth', () => jest.requireActual('../../../jest/helpers/grownGauges'));
/**
 * The `mock` prefix is what lets the hoisted factory below refer to this variable. It is read only
 * when `useNavigation` is called, by which time it has its value.
 */
const mockStack = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockStack,
}));

let i18n: I18n;
beforeAll(async () => {
  i18n = await startTestTranslator('fr');
});

interface CardCase {
  label: string;
  game: GameRecord;
  /**
   * Unknown rather than a number, because the variants that damage a league's `id` pass the
   * damaged value on.
   */
  leagueId: unknown;
}

/** The cases of one sport and what they read: each case its own fixture and league ids. */
function casesOf(sport: SportKey) {
  const base = demoGameDocuments(sport);
  const live = base.docs[base.roles.live!];
  const league = base.docs[base.roles.league!];
  const liveCollection = perSportName('live-datasV2', sport);
  const leagueCollection = perSportName('leagues-with-roiV3', sport);
  const seed: { path: string; data: DocumentData }[] = [
    { path: 'tools/affiliation', data: AFFILIATION },
    { path: base.roles.league!, data: league },
  ];
  const cases: CardCase[] = [];
  // One counter serves both live and league documents, so no number is given out twice.
  let next = 900_000;
  // Stores live data under a new id and returns a copy of the game pointing to it; the game passed
  // in is not changed. The first call takes 900000, the next 900001.
  const withLive = (game: GameRecord, data: DocumentData = live) => {
    const id = next++;
    seed.push({ path: `${liveCollection}/${id}`, data });
    return { ...game, fixture_id: id };
  };
  // The card reads neither the past games nor the live data's line-ups, events or
  // statistics: the game pages' tests corrupt those.
  const skip = ['last5ResultsBetween', 'homeTeam.last5Results', 'awayTeam.last5Results'];
  for (const v of malformedVariants(base.game, { skip })) {
    // `withLive` would overwrite the damaged fixture id under test, so these records are used as
    // they are, with no live document of their own.
    const ownId = v.path[0] === 'fixture_id';
    cases.push({
      label: `record: ${v.label}`,
      game: ownId ? v.doc : withLive(v.doc),
      leagueId: base.leagueId,
    });
  }
  const liveFields = ['id', 'time', 'scores', 'eventHour'];
  for (const v of malformedVariants(live, { depth: 3, only: liveFields })) {
    cases.push({
      label: `live data: ${v.label}`,
      game: withLive(base.game, v.doc),
      leagueId: base.leagueId,
    });
  }
  for (const v of malformedVariants(league, { depth: 2 })) {
    const id = next++;
    seed.push({ path: `${leagueCollection}/${id}`, data: v.doc });
    // The document keeps its place; the query finds it by the `id` it holds.
    const stored = (v.doc as { id?: unknown }).id;
    cases.push({
      label: `league: ${v.label}`,
      game: withLive(base.game),
      leagueId: v.path[0] === 'id' ? stored : base.leagueId,
    });
  }
  return { seed, cases };
}

/**
 * Cards mounted at the same time. With 250 cases the batches would hold 120, 120 and 10.
 */
const BATCH = 120;

/** What goes wrong on the cards: leftover texts and drawing failures, by case. */
async function faultsOf(sport: SportKey): Promise<string[]> {
  const { seed, cases } = casesOf(sport);
  resetPreferencesForTests();
  await startTestBackend(seed);
  const faults: string[] = [];
  // Turns logged errors into faults, cut to 300 characters. They carry no case label, as a log
  // call does not tell which card of the batch caused it.
  const logged = jest.spyOn(console, 'error').mockImplementation((...args) => {
    faults.push(
      `logged: ${args
        .map((a) => String(a))
        .join(' ')
        .slice(0, 300)}`,
    );
  });
  for (let from = 0; from < cases.length; from += BATCH) {
    const batch = cases.slice(from, from + BATCH);
    const view = render(
      <I18nextProvider i18n={i18n}>
        {batch.map((c, i) => (
          <View key={i} testID={`case-${i}`}>
            <PredictionWidget
              game={c.game}
              leagueId={c.leagueId as number}
              showLeagueName
              scoreTypeFavorite={SCORE_TYPES_OF_SPORT[sport][0]}
              overUnderTypeFavorite="2.5"
              hasValuebet
              leagueIndex={0}
              gameIndex={0}
              showDate
            />
          </View>
        ))}
      </I18nextProvider>,
    );
    // The cards show their waiting state until the reads answer, so the tree is inspected only
    // after settling.
    await settle();
    await settle();
    // A `View` and the host element it renders both carry the test id. Keeping only nodes whose
    // type is a string counts each case once.
    const shown = view.UNSAFE_root.findAll(
      (n: ShownNode) =>
        typeof n.props.testID === 'string' &&
        n.props.testID.startsWith('case-') &&
        typeof n.type === 'string',
    );
    for (const node of shown) {
      // Drops the five characters of `case-`: `case-17` gives 17, a position in this batch and not
      // in the full list.
      const c = batch[Number(String(node.props.testID).slice(5))];
      const left = leftoverTexts(node);
      if (left.length > 0) faults.push(`${c.label}: ${left.join(' | ').slice(0, 120)}`);
      if (node.findAll((n: ShownNode) => n.props.testID === 'part-failed').length > 0) {
        faults.push(`${c.label}: not drawn`);
      }
    }
    // Test ids start again at `case-0` in the next batch, so the current cards are removed first.
    view.unmount();
  }
  logged.mockRestore();
  return faults;
}

describe('prediction cards over malformed documents', () => {
  // Hundreds of cards: the runner's 30 s per test is not their measure.
  it.each(SPORT_KEYS)(
    '%s: no leftover text and no card lost',
    async (sport) => {
      // Comparing with an empty list makes a failing run print the faults themselves.
      expect(await faultsOf(sport)).toEqual([]);
    },
    600_000,
  );
});
