/*
 * Shows a preview picture beside a short text and a button, on a gradient card. Nothing is fetched
 * or kept here: the press goes straight to onOpen, and the parent decides where it leads.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { backgroundGradient, Colors } from '../../theme';
import { AppText } from '../common/appText';
import { SoftButton } from '../common/softButton';

/** The results tab's way to the results of all leagues together: only its button opens them. */
export function AllLeaguesCard({ onOpen }: { onOpen: () => void }) {
  // Translates the text and the button's visible label; the accessibilityLabel is a fixed English
  // string, the same in all languages.
  const { t } = useTranslation();
  return (
    <LinearGradient colors={backgroundGradient} style={styles.card} testID="all-leagues-card">
      <Image source={require('../../../assets/graph_preview.png')} style={styles.preview} resizeMode="contain" />
      <View style={styles.side}>
        <AppText style={styles.text}>{t('results_page.check_perfs')}</AppText>
        <SoftButton
          label={t('results_page.performances')}
          width={150}
          accessibilityLabel="all leagues performances"
          onPress={onOpen}
        />
      </View>
    </LinearGradient>
  );
}

/**
 * The preview keeps its fixed 132 by 88, and side takes the remaining width, centring the text and
 * the button within it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.unselected,
  },
  preview: { width: 132, height: 88 },
  side: { flex: 1, marginLeft: 14, alignItems: 'center', gap: 12 },
  text: { fontSize: 14, textAlign: 'center' },
});
