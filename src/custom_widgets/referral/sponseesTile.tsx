/*
 * Shows a pressable tile whose middle part follows a live query. The code picks the query,
 * useLiveQuery yields its state, and LiveView shows the spinner while waiting or hands the
 * snapshot to the function that counts the sponsees. The icon, the arrow and the tap do not depend
 * on that state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useLiveQuery } from '../../platform/store/hooks';
import { LiveView } from '../../platform/store/liveView';
import { splitSponsees } from '../../rules/sponsees';
import { sponseesQuery } from '../../services/sponsorship';
import { Colors } from '../../theme';
import { AppText } from '../common/appText';

/**
 * The count of a code's validated and pending sponsees, followed live, leading to
 * their list; no query and no tap while the code is unknown (null).
 */
export function SponseesTile({ code, onPress }: { code: string | null; onPress: () => void }) {
  // The same key gives the visible title and the accessibility label, so the tile has a name for
  // screen readers even before the counts arrive.
  const { t } = useTranslation();
  // The hook must run on each render, so an unknown code is passed on as null and not skipped with
  // an early return.
  const live = useLiveQuery(code === null ? null : sponseesQuery(code));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('sponsor_page.MY_SPONSEES')}
      disabled={code === null}
      onPress={onPress}
      style={styles.tile}
      testID="sponsees-tile"
    >
      <Ionicons name="person-outline" size={30} color={Colors.text} />
      <View style={styles.counts}>
        <LiveView state={live} waiting={<ActivityIndicator color={Colors.progress} />}>
          {(snap) => {
            // Documents are flattened to id and data first, so the splitting rule works on plain
            // objects and needs no store types.
            const { validated, pending } = splitSponsees(
              snap.docs.map((d) => ({ id: d.id, data: d.data() })),
            );
            // Only the lengths of the two lists are used. Two validated and one pending give "2 …
            // - 1 …", with the translated words in the places of the dots.
            return (
              <>
                <AppText style={styles.title}>{t('sponsor_page.MY_SPONSEES')}</AppText>
                <AppText style={styles.line} testID="sponsees-counts">
                  {`${validated.length} ${t('sponsor_page.VALIDATED')} - ${pending.length} ${t('sponsor_page.PENDING')}`}
                </AppText>
              </>
            );
          }}
        </LiveView>
      </View>
      <MaterialIcons name="keyboard-arrow-right" size={30} color={Colors.text} />
    </Pressable>
  );
}

/**
 * counts takes the width left by the two icons, which pushes the arrow to the end of the tile.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.dialog,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    gap: 14,
  },
  counts: { flex: 1, alignItems: 'flex-start', gap: 4 },
  title: { fontSize: 15 },
  line: { fontSize: 16, fontWeight: 'bold' },
});
