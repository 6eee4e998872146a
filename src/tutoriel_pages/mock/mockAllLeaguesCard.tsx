import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AllLeaguesCard } from '../../custom_widgets/results/allLeaguesCard';

const nothing = () => {};

/** The results tab's all-leagues card; without `onOpen` it is faded and its button does nothing. */
export function MockAllLeaguesCard({ onOpen }: { onOpen?: () => void }) {
  return (
    <View style={onOpen ? null : styles.faded} testID="mock-all-leagues-card">
      <AllLeaguesCard onOpen={onOpen ?? nothing} />
    </View>
  );
}

const styles = StyleSheet.create({
  faded: { opacity: 0.3 },
});
