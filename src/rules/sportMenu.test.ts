/*
 * Pins the sport menu's texts and its lookups in both directions, from a sport to its row and hint
 * and from an entry text back to its sport, along with what unknown input yields.
 */
import {
  searchHintOf,
  sportMenuRowOfEntry,
  sportMenuRowOfSport,
  SPORT_MENU_ITEMS,
} from './sportMenu';

describe('sport menu', () => {
  it('lists the six entries as an emoji, four blanks, the name and two blanks', () => {
    expect(SPORT_MENU_ITEMS).toEqual([
      '⚽    Football  ',
      '🎾    Tennis  ',
      '🏀    Basket  ',
      '🏒    Hockey  ',
      '⚾    Baseball  ',
      '🏉    Rugby  ',
    ]);
  });

  // An unknown or empty sport still gets rugby's entry, yet no hint: the two lookups fall back
  // differently.
  it.each<[string, string, string]>([
    ['football', '⚽    Football  ', 'Ex: City...'],
    ['hockey', '🏒    Hockey  ', 'Ex: Rangers...'],
    ['rugby', '🏉    Rugby  ', 'Ex: All Blacks...'],
    ['cricket', '🏉    Rugby  ', ''],
    ['', '🏉    Rugby  ', ''],
  ])('%p shows the entry %p and the hint %p', (sport, entry, hint) => {
    expect(sportMenuRowOfSport(sport).entry).toBe(entry);
    expect(searchHintOf(sport)).toBe(hint);
  });

  // Bare "Baseball" matches without emoji or blanks.
  it.each<[string, string]>([
    ['🎾    Tennis  ', 'tennis'],
    ['Baseball', 'baseball'],
    ['something else', 'rugby'],
  ])('the entry %p names %p', (entry, sport) => {
    expect(sportMenuRowOfEntry(entry).sport).toBe(sport);
  });
});
