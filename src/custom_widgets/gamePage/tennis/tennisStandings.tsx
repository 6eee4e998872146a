/*
 * Draws the tennis page's standings card: a title, a header row, then one row per player. The rows
 * come ready-made from the rules module, which turns the raw standing, the game and the extra
 * players into lines holding a rank, a name, points and a highlight flag. Both lists go through
 * one row component, whose columns match the header because they use the same flex split. No state
 * is kept here: new props give new rows.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PlayerBeyondTop30 } from '../../../rules/sportGamePageState';
import {
  beyondTop30Lines,
  playerStandingLines,
  type PlayerStandingLine,
} from '../../../rules/tennisStandings';
import type { GameRecord } from '../../../rules/types';
import { Colors } from '../../../theme';
import { AppText } from '../../common/appText';
import { SectionTitle } from '../sectionTitle';
import { StandingBox } from '../standingTable';
import { StatsCard } from '../statsCard';

/**
 * The rank sits in a box of fixed width 30, so names start at the same place whatever the number
 * of digits. A name too long for the rest of the wide part is cut to one line.
 */
function PlayerRow({ line, testID }: { line: PlayerStandingLine; testID: string }) {
  // React Native skips a null in a style array, so a plain row keeps its base colour. The
  // highlight stands last in each array and so wins over the styles before it.
  const colour = line.highlighted ? styles.highlight : null;
  return (
    <View style={styles.line} testID={testID}>
      <View style={[styles.wide, styles.player]}>
        <StandingBox width={30}>
          <AppText style={[styles.figure, colour]}>{line.rank}</AppText>
        </StandingBox>
        <View style={styles.gap10} />
        <AppText style={[styles.name, colour]} numberOfLines={1}>
          {line.name}
        </AppText>
      </View>
      <StandingBox flex={1}>
        <AppText style={[styles.figure, colour]} numberOfLines={1}>
          {line.points}
        </AppText>
      </StandingBox>
    </View>
  );
}

/**
 * The tennis page's standings: the tour's first 30 players, the game's two highlighted,
 * then under a "..." each of the game's players ranked beyond them.
 */
export function TennisStandings({
  standing,
  beyondTop30,
  game,
}: {
  /**
   * The entries stay `unknown` because `playerStandingLines` does the reading; nothing in this
   * component looks inside them.
   */
  standing: readonly unknown[];
  /**
   * The "..." is drawn inside each mapped line, so two lines give two of them and no lines give
   * none.
   */
  beyondTop30: readonly PlayerBeyondTop30[];
  game: GameRecord;
}) {
  const { t } = useTranslation();
  return (
    <StatsCard style={styles.card} testID="tennis-standings">
      <SectionTitle text={t('full_pred_page.standing')} />
      <View style={styles.line}>
        <AppText style={[styles.wide, styles.header]}>{t('full_pred_page.standing')}</AppText>
        <StandingBox flex={1}>
          <AppText style={styles.label} numberOfLines={1}>
            {t('full_pred_page.points')}
          </AppText>
        </StandingBox>
      </View>
      <View style={styles.gap15} />
      {playerStandingLines(standing, game).map((line, i) => (
        <View key={i} style={styles.fixedRow}>
          <PlayerRow
            line={line}
            testID={line.highlighted ? 'player-standing-highlighted' : 'player-standing'}
          />
        </View>
      ))}
      {beyondTop30Lines(beyondTop30).map((line, i) => (
        <View key={`beyond-${i}`}>
          <AppText style={styles.more}>...</AppText>
          <View style={styles.gap10} />
          <PlayerRow line={line} testID="player-standing-beyond" />
        </View>
      ))}
    </StatsCard>
  );
}

/**
 * `wide` has 8 shares against 1 for the points box, in the header and in the rows alike, so a
 * change to one needs the same change in the other. `gap10` has a width and a height because it
 * spaces sideways inside a row and downwards under the "...".
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', marginBottom: 25 },
  line: { flexDirection: 'row', alignItems: 'center' },
  fixedRow: { marginTop: 20 },
  wide: { flex: 8 },
  player: { flexDirection: 'row', alignItems: 'center' },
  header: { fontSize: 18 },
  label: { fontSize: 16, textAlign: 'center' },
  figure: { fontSize: 12, fontWeight: 'bold', fontFamily: 'Montserrat', textAlign: 'center' },
  name: { flex: 1, fontSize: 12, fontWeight: 'bold', fontFamily: 'Montserrat' },
  more: { fontSize: 25, fontWeight: 'bold', fontFamily: 'Montserrat', color: Colors.accent },
  highlight: { color: Colors.accent },
  gap10: { width: 10, height: 10 },
  gap15: { height: 15 },
});
