import React from 'react';
import { StyleSheet } from 'react-native';

import { FiltersButton } from '../../custom_widgets/filters/filtersButton';

const nothing = () => {};

/**
 * The main screen's floating filter button on the app bar's lower edge, its icon always
 * the filter icon. Without `onPress` it is faded and does nothing.
 */
export function MockFilterButton({ top, onPress }: { top: number; onPress?: () => void }) {
  return (
    <FiltersButton
      open={false}
      filtersAtDefault
      onPress={onPress ?? nothing}
      top={top}
      style={onPress ? null : styles.faded}
    />
  );
}

const styles = StyleSheet.create({
  faded: { opacity: 0.3 },
});
