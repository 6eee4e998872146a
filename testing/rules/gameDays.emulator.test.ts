// The day documents of the six sports (`gamesV2`...): read by anyone, corrected by the
// administrators' markets editor (`Data.updateGameMarkets`) or rewritten whole
// (`Data.updateGamesDocument`), by nobody else.
import { doc } from '../../src/platform/store/refs';
import type { DocumentData } from '../../src/platform/store/types';
import { footballDays } from '../../src/rules/__fixtures__/gameDays';
import { readShownMarket, storedTexts, withCorrectedMarket } from '../../src/rules/marketEdits';
import { perSportName, SPORT_KEYS } from '../../src/rules/sports';
import type { LeagueEntry } from '../../src/rules/types';
import { Data } from '../../src/services/data';
import { allowed, recording, refused, resend, rulesKit, type Caller } from './rulesTestKit';

const kit = rulesKit('game-days');
const day = footballDays()[1];
const published: DocumentData = { ...day };
const leagues = day.leagues as LeagueEntry[];
const football = `gamesV2/${day.id}`;

/** The markets editor's save of the game's 1x2 odds, its first one typed anew. */
function correctOdds(caller: Caller): Promise<boolean> {
  const game = leagues[0].games[0];
  // Starts from the texts of the stored odds and replaces one, so the save differs from the
  // document in that price alone.
  const reading = readShownMarket(
    '1x2',
    { ...storedTexts(game, 'odds', 'football'), '1x2/1': '2.35' },
    'odds',
  );
  // Stops the test here if the typed text is not understood, and narrows the type for the call
  // below.
  if (reading.kind !== 'values') throw new Error('the typed odds do not read');
  // Must precede `new Data()`, which is given no store: its calls go out as whoever was set last.
  kit.actAs(caller);
  return new Data().updateGameMarkets(
    day.id,
    'football',
    { fixtureId: game.fixture_id, leagueIndex: 0, gameIndex: 0 },
    'odds',
    (stored) => withCorrectedMarket(stored, reading, 'odds', 'football'),
  );
}

/**
 * Reads the first odds entry of the same game that correctOdds edits. It throws if the document is
 * missing.
 */
const oddsOf = (stored: DocumentData | undefined) =>
  (stored?.leagues as LeagueEntry[])[0].games[0].odds[0];

/** A signed-up user who is no administrator. */
async function ordinaryUser(): Promise<Caller> {
  const alice = kit.user('alice');
  // Alice creates her own account, and she stays the acting caller after the return.
  kit.actAs(alice);
  await new Data().createUser('alice', 'alice@example.com', 'Alice', '');
  return alice;
}

beforeEach(() => kit.seed({ [football]: published }));

it("an administrator corrects a game's odds in its day document", async () => {
  const admin = await kit.admin();
  expect(await allowed(correctOdds(admin))).toBe(true);
  // The typed text '2.35' is stored as the number 2.35.
  expect(oddsOf(await kit.stored(football))).toMatchObject({ '1x2': { '1': 2.35 } });
});

it.each(SPORT_KEYS)('an administrator rewrites a %s day document whole', async (sport) => {
  const path = `${perSportName('gamesV2', sport)}/${day.id}`;
  // Seeded without leagues, so the one league found at the end can only come from the rewrite.
  await kit.seed({ [path]: { id: day.id, leagues: [] } });
  kit.actAs(await kit.admin());
  await allowed(new Data().updateGamesDocument(day.id, leagues, sport));
  expect((await kit.stored(path))?.leagues).toHaveLength(1);
});

it("the key's presence makes the administrator, whatever its value", async () => {
  const admin = await kit.admin();
  // The administrator's document must exist first: it is read back and rewritten with only
  // `isAdmin` changed.
  await kit.seed({ 'users/admin': { ...(await kit.stored('users/admin')), isAdmin: false } });
  await allowed(correctOdds(admin));
});

it('refuses both writes to a user who is no administrator and to an anonymous visitor', async () => {
  const alice = await ordinaryUser();
  await refused(correctOdds(alice));
  // No caller is named here: correctOdds has just made alice the acting one, and the call before
  // the next rewrite does the same for the visitor.
  await refused(new Data().updateGamesDocument(day.id, leagues, 'football'));
  await refused(correctOdds(kit.anonymous()));
  await refused(new Data().updateGamesDocument(day.id, leagues, 'football'));
  expect(await kit.stored(football)).toEqual(published);
});

describe("refuses an administrator's near misses of the whole-day write", () => {
  async function adminWrite() {
    const admin = await kit.admin();
    // Data works through the recording store, while the plain `admin` is returned, so the altered
    // write is resent outside the recording.
    const { store, writes } = recording(admin.store);
    kit.actAs({ ...admin, store });
    await new Data().updateGamesDocument(day.id, leagues, 'football');
    return { admin, write: writes[0] };
  }

  // Each case changes either the data or the path of a write that is otherwise the administrator's
  // own.
  const cases: [string, { data?: (data: DocumentData) => DocumentData; path?: string }][] = [
    ['with a field more', { data: (data) => ({ ...data, updatedBy: 'admin' }) }],
    ['with the id of another day', { data: (data) => ({ ...data, id: '2026-03-16' }) }],
    ['with leagues that are no list', { data: (data) => ({ ...data, leagues: {} }) }],
    ['creating a day the back end did not publish', { path: 'gamesV2/2026-03-16' }],
    ['to a document whose id is no day key', { path: 'gamesV2/latest' }],
    ['to a collection of other documents', { path: `leagues-with-roiV3/${day.id}` }],
  ];
  it.each(cases)('%s', async (_, change) => {
    // These two targets must exist, or their refusal could be mistaken for that of a creation. The
    // other day, 2026-03-16, is left out on purpose, as creating it is what that case tries.
    await kit.seed({ 'gamesV2/latest': published, [`leagues-with-roiV3/${day.id}`]: published });
    const { admin, write } = await adminWrite();
    await refused(resend(admin.store, write, change));
  });

  it('and its deletion', async () => {
    const admin = await kit.admin();
    await refused(admin.store.deleteDoc(doc(football)));
  });
});
