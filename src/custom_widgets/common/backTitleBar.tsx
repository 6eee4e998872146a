/*
 * Draws a header row: the title, and before it a back arrow when the navigator has somewhere to
 * return to.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme';
import { AppText } from './appText';

/** A page's title with a back arrow when there is a page to go back to. */
export function BackTitleBar({ title }: { title: string }) {
  const navigation = useNavigation();
  // On the first page of a stack `canGoBack()` is false, so the arrow is left out and the title
  // moves to the row's left edge. The top padding is a fixed 48, which does not follow the
  // device's safe-area inset.
  return (
    <View style={styles.bar}>
      {navigation.canGoBack() && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={() => navigation.goBack()}
          hitSlop={10}
        >
          <Ionicons name="arrow-back" size={26} color={Colors.text} />
        </Pressable>
      )}
      <AppText style={styles.title} testID="page-title">
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 48,
    paddingBottom: 12,
  },
  title: { fontSize: 20, fontWeight: 'bold' },
});
