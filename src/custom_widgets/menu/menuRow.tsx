/*
 * Draws a pressable row whose icon and label come from the caller and whose arrow is fixed. The
 * press handler sits on the outermost element, so the whole box responds, and the row keeps no
 * state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { backgroundGradient, Colors } from '../../theme';
import { AppText } from '../common/appText';
import { SoftShadowBox } from '../common/softShadowBox';

/** One row of the side menu: a sunken band with its icon, its label and an arrow. */
export function MenuRow({
  icon,
  label,
  onPress,
}: {
  icon: React.ReactNode;
  label: string;
  onPress: () => void;
}) {
  // The label is cut to one line on screen, but assistive technology still receives it whole
  // through accessibilityLabel.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <SoftShadowBox depth="sunken" radius={10} style={styles.box}>
        <LinearGradient colors={backgroundGradient} style={styles.face}>
          <View style={styles.icon}>{icon}</View>
          <AppText style={styles.label} numberOfLines={1}>
            {label}
          </AppText>
          <MaterialIcons name="keyboard-arrow-right" size={30} color={Colors.text} />
        </LinearGradient>
      </SoftShadowBox>
    </Pressable>
  );
}

/**
 * The fixed icon column makes labels start at the same place whatever the icon's width, and the
 * label's flex pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  box: { height: 55, alignItems: 'stretch' },
  face: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingRight: 8 },
  icon: { width: 27, alignItems: 'center' },
  label: { flex: 1, marginLeft: 25, fontSize: 18 },
});
