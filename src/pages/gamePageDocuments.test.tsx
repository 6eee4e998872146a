import { act, fireEvent, render } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { View } from 'react-native';

import { startTestBackend } from '../../jest/helpers/testBackend';
import { startTestTranslator } from '../../jest/helpers/testTranslator';
import { AFFILIATION, settle } from '../custom_widgets/__fixtures__/predictionTestKit';
import { resetPreferencesForTests } from '../platform/preferences/preferencesStore';
import type { DocumentData } from '../platform/store/types';
import { malformedVariants, type Variant } from '../rules/__fixtures__/malformedDocuments';
import { SPORT_GAME_PAGES } from '../rules/sportGamePages';
import { perSportName, SCORE_TYPES_OF_SPORT, SPORT_KEYS } from '../rules/sports';
import type { GameRecord, SportKey } from '../rules/types';
import {
  demoGameDocuments,
  type DemoGameDocuments,
  type DocumentRole,
} from './__fixtures__/demoGameDocuments';
import { leftoverTexts, type ShownNode } from './__fixtures__/shownTexts';
import { FullPredPage } from './fullPredPage';
import { SportGamePage } from './sportGamePage';

jest.mock('../custom_widgets/prediction/gauges/useGaugeGrowth', () =>
  jest.requireActual('../../jest/helpers/grownGauges'),
);
const mockStack = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockStack,
}));

let i18n: I18n;
beforeAll(async () => {
  i18n = await startTestTranslator('fr');
});

interface PageCase {
  label: string;
  game: GameRecord;
  /** The variants of the other documents, in place of the demo's. */
  docs: Partial<Record<DocumentRole, DocumentData>>;
  /** The league id the page is opened with, when it is not the game's league's. */
  leagueId?: unknown;
}

/** League ids a card or a link may open a page with that name no document. */
const ODD_LEAGUE_IDS: readonly unknown[] = ['x/y#1?', '', '__x__', undefined, null, NaN, 1.5, {}];

/**
 * The malformed variants of the record and of each document a sport's game page reads.
 * A page costs tens of milliseconds to draw and visit, and the documents have hundreds of
 * values: the texts, numbers and booleans of every document take each family at once, and
 * the fields holding maps or lists (and the items of those lists) one at a time, the n-th
 * variant of each document in the same round (their readers are apart).
 */
function casesOf(base: DemoGameDocuments): PageCase[] {
  const docs: [DocumentRole | 'record', unknown][] = [
    ['record', base.game],
    ...(Object.entries(base.roles) as [DocumentRole, string][]).map(
      ([role, path]) => [role, base.docs[path]] as [DocumentRole, unknown],
    ),
  ];
  const byLeafFamily = new Map<string, PageCase>();
  const rounds: PageCase[] = [];
  const add = (c: PageCase, role: DocumentRole | 'record', v: Variant) => {
    c.label += `${c.label ? '; ' : ''}${role}: ${v.label}`;
    if (role === 'record') c.game = v.doc as GameRecord;
    else c.docs[role] = v.doc as DocumentData;
  };
  const fresh = (): PageCase => ({ label: '', game: base.game, docs: {} });
  for (const [role, doc] of docs) {
    const variants = malformedVariants(doc, { depth: 6, together: 1 });
    variants
      .filter((v) => v.path.length === 0)
      .forEach((v) => {
        if (!byLeafFamily.has(v.label)) byLeafFamily.set(v.label, fresh());
        add(byLeafFamily.get(v.label)!, role, v);
      });
    variants
      .filter((v) => v.path.length > 0)
      .forEach((v, n) => {
        rounds[n] ??= fresh();
        add(rounds[n], role, v);
      });
  }
  const odd = ODD_LEAGUE_IDS.map((leagueId) => ({
    label: `opened with the league id ${typeof leagueId === 'object' && leagueId !== null ? '{}' : typeof leagueId === 'string' ? JSON.stringify(leagueId) : String(leagueId)}`,
    game: base.game,
    docs: {},
    leagueId,
  }));
  return [...byLeafFamily.values(), ...rounds, ...odd];
}

const asMap = (v: unknown) =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;

/** A copy where `key` holds `to`, if it held `from`; anything else as it is. */
function renamed(v: unknown, key: string, from: unknown, to: unknown): unknown {
  const map = asMap(v);
  return map && map[key] === from ? { ...map, [key]: to } : v;
}

/**
 * The case under ids of its own, so that the pages of one batch read none of each other's
 * documents: the game, its league, its sides and its tour are renamed wherever they still
 * hold the demo's value, and the documents are stored under the new names.
 */
function ownDocuments(base: DemoGameDocuments, c: PageCase, k: number) {
  const page = base.sport === 'football' ? null : SPORT_GAME_PAGES[base.sport];
  const fixtureId = 700_000_000 + k;
  const leagueId = 800_000 + k;
  const tour = `T${k}`;
  let game = renamed(c.game, 'fixture_id', base.game.fixture_id, fixtureId);
  if (page?.standings.documentId === 'tour') game = renamed(game, 'type', base.game.type, tour);
  const sideIds: string[] = [];
  for (const [i, side] of (['homeTeam', 'awayTeam'] as const).entries()) {
    const id = 900_000_000 + 2 * k + i;
    sideIds.push(String(id));
    const map = asMap(game);
    const baseTeam = base.game[side];
    const key = baseTeam && 'id' in baseTeam ? 'id' : 'team_id';
    if (map) game = { ...map, [side]: renamed(map[side], key, baseTeam?.[key], id) };
  }
  const pathOf: Record<DocumentRole, string> = {
    live: `${perSportName('live-datasV2', base.sport)}/${fixtureId}`,
    league: `${perSportName('leagues-with-roiV3', base.sport)}/${leagueId}`,
    standings: page
      ? `${page.standings.collection}/${page.standings.documentId === 'tour' ? tour : leagueId}`
      : `standingsV2/${leagueId}`,
    seasons: `leaguesV2/${leagueId}`,
    homeStats: `${page?.teamStats.collection}/${sideIds[0]}`,
    awayStats: `${page?.teamStats.collection}/${sideIds[1]}`,
  };
  const seed: { path: string; data: DocumentData }[] = [];
  for (const [role, path] of Object.entries(base.roles) as [DocumentRole, string][]) {
    let data: unknown = c.docs[role] ?? base.docs[path];
    if (role === 'league' || role === 'seasons')
      data = renamed(data, 'id', base.leagueId, leagueId);
    seed.push({ path: pathOf[role], data: data as DocumentData });
  }
  return { game: game as GameRecord, leagueId: 'leagueId' in c ? c.leagueId : leagueId, seed };
}

function Page({ sport, game, leagueId }: { sport: SportKey; game: GameRecord; leagueId: unknown }) {
  const params = {
    scoreType: SCORE_TYPES_OF_SPORT[sport][0],
    game,
    leagueId: leagueId as number,
    openedByRouter: false,
  };
  if (sport === 'football') {
    return (
      <FullPredPage
        route={{ key: 'p', name: 'FullPredPage', params }}
        navigation={mockStack as never}
      />
    );
  }
  return <SportGamePage sport={sport} params={params} />;
}

/** Presses the nodes, each of another page, at once. */
async function press(nodes: ShownNode[]) {
  await act(async () => {
    for (const n of nodes) fireEvent.press(n);
  });
  await settle();
}

const BATCH = 60;

/** What goes wrong on a sport's game pages: leftover texts and drawing failures, by case. */
async function faultsOf(sport: SportKey): Promise<string[]> {
  const base = demoGameDocuments(sport);
  const cases = casesOf(base);
  const faults: string[] = [];
  const logged = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    faults.push(`logged: ${args.map(String).join(' ').slice(0, 300)}`);
  });
  for (let from = 0; from < cases.length; from += BATCH) {
    const batch = cases.slice(from, from + BATCH).map((c, i) => ({
      c,
      ...ownDocuments(base, c, from + i),
    }));
    resetPreferencesForTests();
    await startTestBackend([
      { path: 'tools/affiliation', data: AFFILIATION },
      ...batch.flatMap((b) => b.seed),
    ]);
    const view = render(
      <I18nextProvider i18n={i18n}>
        {batch.map((b, i) => (
          <View key={i} testID={`case-${i}`}>
            <Page sport={sport} game={b.game} leagueId={b.leagueId} />
          </View>
        ))}
      </I18nextProvider>,
    );
    // One round of deliveries for each level of the pages' chains.
    for (let level = 0; level < 6; level++) await settle();
    const pages: ShownNode[] = view.UNSAFE_root.findAll(
      (n: ShownNode) => typeof n.type === 'string' && String(n.props.testID).startsWith('case-'),
    );
    const check = (step: string) => {
      for (const node of pages) {
        const c = batch[Number(String(node.props.testID).slice(5))].c;
        const left = leftoverTexts(node);
        if (left.length > 0) faults.push(`${c.label} (${step}): ${left.join(' | ').slice(0, 120)}`);
        if (node.findAll((n: ShownNode) => /-failed$/.test(String(n.props.testID))).length > 0) {
          faults.push(`${c.label} (${step}): not drawn`);
        }
      }
    };
    const controls = (node: ShownNode, pattern: RegExp): ShownNode[] =>
      node.findAll(
        (n: ShownNode) =>
          typeof n.type !== 'string' &&
          typeof n.props.onPress === 'function' &&
          pattern.test(String(n.props.accessibilityLabel)),
      );
    // One control of each page at a time, the `n`th that `pattern` finds in it now.
    const pressEach = async (pattern: RegExp, step: string) => {
      for (let n = 0; n < 12; n++) {
        const nodes = pages.map((p) => controls(p, pattern)[n]).filter((c) => c !== undefined);
        if (nodes.length === 0) return;
        await press(nodes);
        check(`${step} ${n}`);
      }
    };
    check('probabilities');
    // Only the record holds what the bet types show.
    if (batch.some((b) => b.c.game !== base.game)) await pressEach(/^bet type /, 'bet type');
    const tabs = (p: ShownNode): ShownNode[] =>
      p.findAll(
        (n: ShownNode) =>
          n.props.accessibilityRole === 'tab' && typeof n.props.onPress === 'function',
      );
    await press(pages.map((p) => tabs(p)[1]).filter((c) => c !== undefined));
    check('statistics');
    for (let n = 0; n < 8; n++) {
      const tiles = pages.map((p) => controls(p, /^section /)[n]).filter((c) => c !== undefined);
      if (tiles.length === 0) break;
      await press(tiles);
      check(`section ${n}`);
      await pressEach(/^(live|part|half) /, `section ${n}, part`);
    }
    view.unmount();
  }
  logged.mockRestore();
  return faults;
}

describe('game pages over malformed documents', () => {
  // Hundreds of pages, each drawn and visited: the runner's minute per test is not their measure.
  it.each(SPORT_KEYS)(
    '%s: no leftover text and no section lost',
    async (sport) => {
      expect(await faultsOf(sport)).toEqual([]);
    },
    600_000,
  );
});
