/*
 * Draws a sideways strip of square tiles, one for each section given, and reports the key of the
 * pressed one through `onChoose`. It keeps no state: the caller marks the selected tile, which
 * changes only its label colour and accessibility state. The picture table supplies glyph, size,
 * spacing and colour, with defaults applied where a tile is drawn.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { DetailTile, TilePicture } from '../../rules/detailTiles';
import { playersWording } from '../../rules/playersWording';
import { Colors } from '../../theme';
import { AppText } from '../common/appText';
import { SoftShadowBox } from '../common/softShadowBox';

/**
 * Taken from the icon component's own props, so a glyph name the icon set lacks is a type error.
 */
type Glyph = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

// The tiles' pictures, drawn as white glyphs; the head-to-head of the team sports is
// larger and stands on its label, ice hockey's in its own colours.
const PICTURES: Record<TilePicture, { glyph: Glyph; size?: number; gap?: 0; color?: string }> = {
  live_match: { glyph: 'access-point' },
  highlights: { glyph: 'movie-open-play' },
  teams_composition: { glyph: 'tshirt-crew' },
  teams_standings: { glyph: 'format-list-numbered' },
  players_standings: { glyph: 'account-star' },
  teams_head2head: { glyph: 'sword-cross' },
  tennis_rackets: { glyph: 'tennis' },
  basket_head2head: { glyph: 'sword-cross', size: 60, gap: 0 },
  hockey_head2head: { glyph: 'hockey-sticks', size: 60, gap: 0, color: '#D9A066' },
  teams_stats: { glyph: 'chart-bar' },
};

/**
 * The 150-high tiles are centred in it, which leaves 2 above and 2 below.
 */
export const TILE_STRIP_HEIGHT = 154;

/** The strip of section tiles of a game page's statistics tab, scrolling sideways. */
export function DetailTiles<K extends string>({
  tiles,
  onChoose,
}: {
  /**
   * `K` ties the tile keys to the argument of `onChoose`, so a caller with a union of keys gets
   * that same union back.
   */
  tiles: readonly (DetailTile<K> & { wording?: 'players' })[];
  onChoose: (key: K) => void;
}) {
  const { t } = useTranslation();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      testID="detail-tiles"
    >
      {tiles.map((tile) => {
        // The table covers every `TilePicture`, so the lookup needs no fallback. `teams_stats` has
        // only a glyph and gets size 50, the text colour and a gap of 10; `hockey_head2head` gets
        // size 60, its own colour and no gap, because only an explicit 0 removes it.
        const picture = PICTURES[tile.picture];
        // Translated first, since `playersWording` works on the finished label and not on the
        // translation key.
        const label = t(tile.label);
        return (
          <View key={tile.key} style={styles.place}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`section ${tile.key}`}
              accessibilityState={{ selected: tile.selected }}
              onPress={() => onChoose(tile.key)}
            >
              <SoftShadowBox depth="sunken" style={styles.tile}>
                <MaterialCommunityIcons
                  name={picture.glyph}
                  size={picture.size ?? 50}
                  color={picture.color ?? Colors.text}
                  testID={`tile-picture-${tile.picture}`}
                />
                {picture.gap !== 0 && <View style={styles.gap} />}
                <AppText style={[styles.label, tile.selected && styles.selected]}>
                  {tile.wording === 'players' ? playersWording(label) : label}
                </AppText>
              </SoftShadowBox>
            </Pressable>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` keeps the strip at its set height, as a React Native `ScrollView` otherwise grows
 * to fill free space.
 */
const styles = StyleSheet.create({
  strip: { height: TILE_STRIP_HEIGHT, flexGrow: 0 },
  stripContent: { alignItems: 'center', paddingRight: 15 },
  place: { marginLeft: 15 },
  tile: { width: 150, height: 150, paddingHorizontal: 8 },
  gap: { height: 10 },
  label: {
    fontFamily: 'Montserrat',
    fontWeight: '700',
    fontSize: 12,
    textAlign: 'center',
    color: Colors.text,
  },
  selected: { color: Colors.accent },
});
