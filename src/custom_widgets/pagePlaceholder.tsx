/*
 * Lists the given fields as "name: value" lines under a title bar, passing each value through a
 * helper that shortens objects to a brief label.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme';
import { AppText } from './appText';
import { ShadowContainer } from './shadowContainer';
import { BackTitleBar } from './backTitleBar';

/** A page whose screen is not built yet: its title and the fields it was opened with. */
export function PagePlaceholder({
  title,
  fields,
}: {
  title: string;
  fields: Record<string, unknown>;
}) {
  return (
    <ShadowContainer>
      <BackTitleBar title={title} />
      <View style={styles.body}>
        {Object.entries(fields).map(([name, value]) => (
          <AppText key={name} style={styles.field}>
            {`${name}: ${describe(value)}`}
          </AppText>
        ))}
      </View>
    </ShadowContainer>
  );
}

/**
 * The first matching key wins, so { uid: 'a', name: 'B' } gives "user a", not "B".
 */
function describe(value: unknown): string {
  // Must come first: typeof null is 'object', and the `in` tests below would throw on null.
  if (value === null || value === undefined) return '-';
  if (typeof value === 'object') {
    const v = value as Record<string, unknown>;
    if ('fixture_id' in v) return `game ${String(v.fixture_id)}`;
    if ('uid' in v) return `user ${String(v.uid)}`;
    if ('name' in v) return String(v.name);
    // An empty array gives "0 items".
    return Array.isArray(value) ? `${value.length} items` : 'map';
  }
  // Reached by primitives, so 0 and false are printed rather than shown as "-".
  return String(value);
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 6 },
  field: { fontSize: 14, color: Colors.accent },
});
