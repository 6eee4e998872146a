import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme';
import { AppText } from './appText';

/** Holds the place of a section that is not drawn yet, under its own name. */
export function SectionPlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.box} testID={`section-placeholder-${name}`}>
      <AppText style={styles.name}>{name}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 15,
    paddingVertical: 30,
    borderWidth: 0.5,
    borderColor: Colors.unselected,
    borderRadius: 5,
    alignItems: 'center',
  },
  name: { color: Colors.unselected, fontSize: 14 },
});
