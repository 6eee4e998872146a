/*
 * Draws two equal buttons side by side and reports their taps to the parent, which does the actual
 * sharing and copying. Both go through ActionButton, so size, icon and disabled behaviour stay the
 * same for the pair.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme';
import { AppText } from '../common/appText';

function ActionButton({
  icon,
  label,
  faded,
  enabled,
  onPress,
}: {
  /**
   * Taken from the Ionicons component's own props, so a misspelt icon name fails type checking.
   */
  icon: React.ComponentProps<typeof Ionicons>['name'];
  label: string;
  /**
   * Only a matter of looks: the faded style comes second in the array and replaces the background.
   * It is independent of enabled, which blocks the tap and is told to screen readers without
   * changing the colours.
   */
  faded: boolean;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, faded && styles.faded]}
    >
      <Ionicons name={icon} size={20} color={Colors.text} />
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

/** Share (filled) at the left, copy (half-tone) at the right; both off while no code is known. */
export function ReferralShareButtons({
  enabled,
  onShare,
  onCopy,
}: {
  enabled: boolean;
  onShare: () => void;
  onCopy: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <ActionButton
        icon="share-social"
        label={t('sponsor_page.SHARE')}
        faded={false}
        enabled={enabled}
        onPress={onShare}
      />
      <ActionButton
        icon="copy-outline"
        label={t('sponsor_page.COPY')}
        faded
        enabled={enabled}
        onPress={onCopy}
      />
    </View>
  );
}

/**
 * Each button has flex 1 and so gets half of the row less the gap of 16.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  button: {
    flex: 1,
    height: 46,
    borderRadius: 10,
    backgroundColor: Colors.progress,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  faded: { backgroundColor: 'rgba(60, 66, 212, 0.5)' },
  label: { fontFamily: 'Montserrat', fontWeight: 'bold', fontSize: 15 },
});
