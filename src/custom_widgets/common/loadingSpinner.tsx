import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme';

/** A centred progress circle: the placeholder of a network image while it loads. */
export function LoadingSpinner() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator color={Colors.progress} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
