/*
 * Shows a tab's name and its fields as plain "name: value" lines, with two day buttons when a
 * callback is given. It keeps no state, so what it shows is exactly what it was last handed.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../theme';
import { AppText } from './appText';

/** A tab whose page is not built yet: its name, the values it is handed, and its day callback. */
export function TabPagePlaceholder({
  name,
  fields,
  dayStep,
}: {
  name: string;
  /**
   * Shown in the object's own key order; the names serve as React keys, which an object keeps
   * unique.
   */
  fields: Record<string, string>;
  /**
   * Called with -1 for the previous day and 1 for the next, a step relative to the current day and
   * not a date. Without it the buttons are left out.
   */
  dayStep?: (n: number) => void;
}) {
  return (
    <ScrollView contentContainerStyle={styles.body} testID="tab-page">
      <AppText style={styles.title} testID="tab-page-name">
        {name}
      </AppText>
      {Object.entries(fields).map(([field, value]) => (
        <AppText key={field} style={styles.field}>
          {`${field}: ${value}`}
        </AppText>
      ))}
      {dayStep && (
        <View style={styles.days}>
          {[-1, 1].map((n) => (
            <Pressable
              key={n}
              accessibilityRole="button"
              accessibilityLabel={n < 0 ? 'tab previous day' : 'tab next day'}
              onPress={() => dayStep(n)}
              style={styles.day}
            >
              <AppText style={styles.field}>{n < 0 ? '-1' : '+1'}</AppText>
            </Pressable>
          ))}
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 4 },
  title: { fontSize: 18, fontWeight: 'bold' },
  field: { fontSize: 13, color: Colors.accent },
  days: { flexDirection: 'row', gap: 12, marginTop: 8 },
  day: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.unselected,
  },
});
