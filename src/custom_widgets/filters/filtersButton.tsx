import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { backgroundGradient, Colors } from '../../theme';
import { CustomIcon } from '../common/customIcons';

const SIZE = 56;
/** How far the button reaches below the app bar: the lists under it start lower by as much. */
export const FILTERS_BUTTON_OVERHANG = SIZE / 2;

/** The floating button that opens and closes the filter panel; turquoise once a filter is set. */
export function FiltersButton({
  open,
  filtersAtDefault,
  onPress,
  top,
  style,
}: {
  open: boolean;
  filtersAtDefault: boolean;
  onPress: () => void;
  /** Where the app bar's lower edge lies: the button's centre sits on it. */
  top: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={open ? 'close filters' : 'open filters'}
      testID="filters-button"
      onPress={onPress}
      style={[
        styles.button,
        { top: top - SIZE / 2, backgroundColor: filtersAtDefault ? '#000000' : Colors.accent },
        style,
      ]}
    >
      <LinearGradient colors={backgroundGradient} style={styles.circle}>
        {open ? (
          <MaterialIcons name="keyboard-arrow-up" size={25} color={Colors.text} />
        ) : (
          <CustomIcon
            codePoint={59396}
            size={25}
            color={filtersAtDefault ? Colors.text : Colors.accent}
          />
        )}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.4,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
