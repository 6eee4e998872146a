/*
 * Holds each code point of the reduced glyph map against the full Material Community set, so a
 * mistyped or outdated one fails under its glyph's name.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { COMMUNITY_GLYPHS, CommunityIcons } from './communityIcons';

describe('the Material Community glyphs of the first screen', () => {
  it.each(Object.entries(COMMUNITY_GLYPHS))('"%s" is the full set\'s code point', (name, code) => {
    expect(
      MaterialCommunityIcons.glyphMap[name as keyof typeof MaterialCommunityIcons.glyphMap],
    ).toBe(code);
  });

  // With another family or file, loading one set would no longer serve the other.
  it("loads the full set's font file under its family", () => {
    expect(CommunityIcons.font).toEqual(MaterialCommunityIcons.font);
    expect(CommunityIcons.getFontFamily()).toBe(MaterialCommunityIcons.getFontFamily());
  });
});
