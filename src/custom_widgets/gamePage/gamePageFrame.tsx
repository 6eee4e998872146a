import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { backgroundGradient } from '../../theme';

/** A game page's route: the app's gradient under a transparent page, its bar, body and floating button. */
export function GamePageFrame({
  appBar,
  floatingButton,
  children,
}: {
  appBar: React.ReactNode;
  floatingButton?: React.ReactNode;
  children: React.ReactNode;
}) {
  return (
    <LinearGradient colors={backgroundGradient} style={styles.route}>
      {appBar}
      <View style={styles.body}>{children}</View>
      {floatingButton}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  route: { flex: 1 },
  body: { flex: 1 },
});
