/*
 * Draws four bet types as a row of pressable labels and reports the one pressed. It keeps no
 * selection itself: the owner passes `scoreType`, a press hands the button's type to
 * `chooseScoreType`, and the highlight moves only when the owner renders again with the new value.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme';
import { AppText } from '../common/appText';

/** The football bet types: the selected one large in the accent colour. */
export function BetTypeRow({
  scoreType,
  chooseScoreType,
  doubleChance,
}: {
  scoreType: string;
  chooseScoreType: (scoreType: string) => void;
  /** The double-chance button's bet type and label, when not the main screen's. */
  doubleChance?: [type: string, label: string];
}) {
  const { t } = useTranslation();
  // Each pair is a bet type and its visible label. The type is compared, reported and used as the
  // React key, so a `doubleChance` override must not repeat one of the first three types.
  const buttons: [string, string][] = [
    ['1x2', '1 x 2'],
    ['Over/Under', '+ / -'],
    ['BTTS', t('matchs_page.BTTS')],
    doubleChance ?? ['DoubleChance', t('matchs_page.DC')],
  ];
  return (
    <View style={styles.row}>
      {buttons.map(([type, label]) => {
        const selected = type === scoreType;
        return (
          <Pressable
            key={type}
            accessibilityRole="button"
            accessibilityLabel={`bet type ${type}`}
            accessibilityState={{ selected }}
            onPress={() => chooseScoreType(type)}
            style={styles.button}
          >
            <AppText style={selected ? styles.selected : styles.other}>{label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    height: 40,
  },
  button: { paddingHorizontal: 8, paddingVertical: 4 },
  selected: { fontFamily: 'Montserrat', fontSize: 25, color: Colors.accent },
  other: { fontFamily: 'Montserrat', fontSize: 15, color: Colors.unselected },
});
