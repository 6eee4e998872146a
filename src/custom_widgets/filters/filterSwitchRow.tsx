/*
 * Lays out a label and a controlled switch as one panel row, and exports the label's text style
 * for use elsewhere. The switch shows what `value` says, so a touch only asks for a change: the
 * owner has to pass the new value back, or the switch returns to the old position.
 */
import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { Colors } from '../../theme';
import { AppText } from '../common/appText';

/** A label and a switch in its soft box, spread to both ends of the panel. */
export function FilterSwitchRow({
  label,
  value,
  onChange,
  onColor,
  offColor,
  testID,
}: {
  label: string;
  value: boolean;
  /**
   * Called without the new position, so the owner has to derive it from the value it holds.
   */
  onChange: () => void;
  /** Thumb and track while on. */
  onColor: string;
  /** Track while off. */
  offColor: string;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.box}>
        <Switch
          testID={testID}
          accessibilityLabel={label}
          value={value}
          onValueChange={onChange}
          trackColor={{ true: onColor, false: offColor }}
          thumbColor={value ? onColor : Colors.text}
          ios_backgroundColor={offColor}
          style={styles.switch}
          {...{ activeThumbColor: onColor }}
        />
      </View>
    </View>
  );
}

/** Labels of the panel's rows. */
export const panelLabel = {
  fontFamily: 'Montserrat',
  fontSize: 12,
  fontWeight: 'bold',
} as const;

/**
 * A transform does not alter layout size, so the fixed 60 by 25 box, not the scaled switch, sets
 * the space taken in the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: panelLabel,
  box: {
    height: 25,
    width: 60,
    borderRadius: 10,
    backgroundColor: Colors.dialog,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderTopColor: Colors.unselected,
    borderLeftColor: Colors.unselected,
    borderBottomColor: '#000000',
    borderRightColor: '#000000',
  },
  switch: { transform: [{ scale: 0.75 }] },
});
