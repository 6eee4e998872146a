import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { backgroundGradient, Colors } from '../../theme';

/** The card of the account forms: 90 % of the screen's width on the page gradient. */
export function FormCard({ children }: { children: React.ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <LinearGradient colors={backgroundGradient} style={[styles.card, { width: width * 0.9 }]}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderRadius: 5,
    borderWidth: 0.5,
    borderColor: Colors.unselected,
    padding: 30,
    gap: 30,
  },
});
