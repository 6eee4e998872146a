/*
 * Draws a static row of reward steps; it takes no props and reads no user's progress. The first
 * three columns come from TIERS, while the ellipsis and the highlighted last column are written
 * out by hand.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '../../theme';
import { AppText } from '../common/appText';

/**
 * Shared by the lower rewards and the ellipsis, so that only the last column carries the accent
 * colour.
 */
const GREY = '#929292';

/**
 * Left to right order on screen. Each reward text is also the React key of its column, so two
 * tiers must not share one. The bundler resolves require at build time, which is why each image
 * path is a literal and not built from an index.
 */
const TIERS: { image: ImageSourcePropType; reward: string }[] = [
  { image: require('../../../assets/parrainage/1.png'), reward: '10€' },
  { image: require('../../../assets/parrainage/2.png'), reward: '20€' },
  { image: require('../../../assets/parrainage/3.png'), reward: '30€' },
];

/** The fixed ladder of rewards: three tiers, an ellipsis, and the top tier of ten sponsees. */
export function RewardLadder() {
  // Used for the bonus line alone; the amounts and the count are fixed texts in all languages.
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID="reward-ladder">
      {TIERS.map(({ image, reward }) => (
        <View key={reward} style={styles.column}>
          <Image source={image} style={styles.image} />
          <AppText style={styles.reward}>{reward}</AppText>
        </View>
      ))}
      <View style={styles.column}>
        <Ionicons name="ellipsis-horizontal" size={30} color={GREY} />
      </View>
      <View style={styles.column}>
        <View style={styles.topBox}>
          <AppText style={styles.topCount}>10</AppText>
        </View>
        <AppText style={styles.topReward}>100€ + </AppText>
        <AppText style={styles.topBonus}>{t('sponsor_page.top_tier_bonus')}</AppText>
      </View>
    </View>
  );
}

/**
 * Five columns of flex 1 share the width equally. The images and topBox are both 48 high and both
 * reward texts start 6 below, which keeps the amounts on one line across the row; change these
 * sizes together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, alignItems: 'center', minHeight: 56, justifyContent: 'flex-start' },
  image: { width: 48, height: 48 },
  reward: { color: GREY, fontSize: 15, fontWeight: 'bold', marginTop: 6 },
  topBox: {
    width: 48,
    height: 48,
    borderRadius: 12,
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topCount: { fontFamily: 'Montserrat', fontWeight: '900', fontSize: 20 },
  topReward: { color: Colors.accent, fontSize: 15, fontWeight: 'bold', marginTop: 6 },
  topBonus: { color: Colors.accent, fontSize: 12, textAlign: 'center' },
});
