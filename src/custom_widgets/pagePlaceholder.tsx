import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { Colors } from '../theme';
import { AppText } from './appText';
import { ShadowContainer } from './shadowContainer';

/** A page whose screen is not built yet: its title and the fields it was opened with. */
export function PagePlaceholder({
  title,
  fields,
}: {
  title: string;
  fields: Record<string, unknown>;
}) {
  const navigation = useNavigation();
  return (
    <ShadowContainer>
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

function describe(value: unknown): string {
  if (value === null || value === undefined) return '-';
  if (typeof value === 'object') {
    const v = value as Record<string, unknown>;
    if ('fixture_id' in v) return `game ${String(v.fixture_id)}`;
    if ('uid' in v) return `user ${String(v.uid)}`;
    if ('name' in v) return String(v.name);
    return Array.isArray(value) ? `${value.length} items` : 'map';
  }
  return String(value);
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
  body: { padding: 16, gap: 6 },
  field: { fontSize: 14, color: Colors.accent },
});
