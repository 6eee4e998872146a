/*
 * Checks which array of documents ends up in the shared leagues cache after a series of calls to
 * LeaguesLoaded. Each delivery is a fresh array, so toBe compares identity and tells two
 * deliveries apart even when their ids are equal. The cache is one singleton for both tests, and
 * each test fills it before reading it.
 */
import type { QueryDocumentSnapshot } from '../platform/store/types';
import { LeagueDatasSingleton } from '../tools/leagueDatasSingleton';
import { LeaguesLoaded } from './leaguesStreamBuilder';

const delivery = (...ids: number[]) =>
  ids.map((id) => ({ id: String(id), data: () => ({ id }) }) as unknown as QueryDocumentSnapshot);
const cached = () => LeagueDatasSingleton._instance._leagueDatas;

describe('leagues cache', () => {
  it('is written at each delivery, never by a screen drawn again under another one', () => {
    const covered = new LeaguesLoaded();
    const onTop = new LeaguesLoaded();
    const football = delivery(39, 61);
    const tennis = delivery(12);

    expect(covered.leaguesToShow('football', football)).toBe(football);
    expect(cached()).toBe(football);
    onTop.leaguesToShow('tennis', tennis);
    expect(cached()).toBe(tennis);

    // The covered screen is drawn again: with the same delivery, then while its query is made again.
    expect(covered.leaguesToShow('football', football)).toBe(football);
    // Null means no delivery yet: the football array comes back from memory, and as it is what
    // this screen stored last, nothing is written.
    expect(covered.leaguesToShow('football', null)).toBe(football);
    expect(cached()).toBe(tennis);

    // A new delivery of its query is the cache's again.
    const more = delivery(2, 39, 61);
    covered.leaguesToShow('football', more);
    expect(cached()).toBe(more);
  });

  it("puts back a sport's last leagues when the screen turns back to it, before its query delivers", () => {
    const screen = new LeaguesLoaded();
    const football = delivery(39);
    const tennis = delivery(12);
    screen.leaguesToShow('football', football);
    expect(screen.leaguesToShow('tennis', null)).toBeNull();
    screen.leaguesToShow('tennis', tennis);
    // The last array stored here is the tennis one, so the remembered football array counts as a
    // change and is written.
    expect(screen.leaguesToShow('football', null)).toBe(football);
    expect(cached()).toBe(football);
  });
});
