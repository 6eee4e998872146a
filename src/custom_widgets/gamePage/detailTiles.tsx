import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { DetailTile, TilePicture } from '../../rules/footballPageTiles';
import type { FootballDetailType } from '../../rules/fullPredPageState';
import { Colors } from '../../theme';
import { AppText } from '../appText';
import { SoftShadowBox } from '../softShadowBox';

type Glyph = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

// The tiles' pictures, drawn as white glyphs.
const PICTURES: Record<TilePicture, Glyph> = {
  live_match: 'access-point',
  highlights: 'movie-open-play',
  teams_composition: 'tshirt-crew',
  teams_standings: 'format-list-numbered',
  players_standings: 'account-star',
  teams_head2head: 'sword-cross',
  teams_stats: 'chart-bar',
};

export const TILE_STRIP_HEIGHT = 154;

/** The strip of section tiles of the football statistics tab, scrolling sideways. */
export function FootballDetailTiles({
  tiles,
  onChoose,
}: {
  tiles: readonly DetailTile[];
  onChoose: (key: FootballDetailType) => void;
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
      {tiles.map((tile) => (
        <View key={tile.key} style={styles.place}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`section ${tile.key}`}
            accessibilityState={{ selected: tile.selected }}
            onPress={() => onChoose(tile.key)}
          >
            <SoftShadowBox depth="sunken" style={styles.tile}>
              <MaterialCommunityIcons name={PICTURES[tile.picture]} size={50} color={Colors.text} />
              <View style={styles.gap} />
              <AppText style={[styles.label, tile.selected && styles.selected]}>
                {t(tile.label)}
              </AppText>
            </SoftShadowBox>
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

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
