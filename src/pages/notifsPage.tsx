/*
 * Lists the sent notifications from a live query and opens the page a tapped one refers to. Each
 * snapshot is turned into rows by `notificationRows`, which decides what is listed and in what
 * order; the list draws them as they come. A tap hands the row's payload, the navigation stack and
 * the current user to `goToPage`, which picks the destination.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import React, { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppText } from '../custom_widgets/common/appText';
import { ErrorBoundary } from '../custom_widgets/common/errorBoundary';
import { NotificationRow } from '../custom_widgets/menu/notificationRow';
import { PageBackIcon } from '../custom_widgets/common/pageBackIcon';
import { ShadowContainer } from '../custom_widgets/common/shadowContainer';
import type { PageStack } from '../platform/navigation/routes';
import { useLiveQuery } from '../platform/store/hooks';
import { collection } from '../platform/store/refs';
import { notificationRows, type NotificationRow as Row } from '../rules/notificationsHistory';
import { AuthService } from '../services/auth';
import { Utils } from '../services/utils';
import { Colors } from '../theme';

/**
 * Built once outside the component, so that each render hands `useLiveQuery` the same reference.
 */
const HISTORY = collection('notifications_history');

/** The notifications the back end has sent, newest first; a tap opens what one pointed to. */
export function NotifsPage() {
  const { t } = useTranslation();
  const stack = useNavigation<PageStack>();
  // Reading the context directly allows for a missing provider: the inset then counts as 0 and the
  // bar keeps its padding of 12. With an inset of 47 the padding is 59.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // The initialiser runs at the first render only, so this is the user signed in when the page
  // opened.
  const [currentUser] = useState(() => new AuthService().getCurrentUser());
  const live = useLiveQuery(HISTORY);
  // Nothing while waiting or after a failure: only the title bar.
  const rows =
    live.status === 'data'
      ? notificationRows(live.data.docs.map((d) => ({ id: d.id, data: d.data() })))
      : [];

  const open = (row: Row) => {
    // A row without a payload is still listed, but tapping it does nothing.
    if (row.payload) new Utils().goToPage(row.payload, stack, currentUser);
  };

  // Each row has an error boundary of its own, so that one failing to render doesn't take the list
  // down with it.
  return (
    <ShadowContainer>
      <View style={[styles.bar, { paddingTop: top + 12 }]}>
        <PageBackIcon />
        <AppText style={styles.title} numberOfLines={1}>
          {t('notifs_page.title')}
        </AppText>
        <Ionicons name="notifications" size={24} color={Colors.saved} />
      </View>
      <FlatList
        testID="notifications-list"
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => (
          <ErrorBoundary name="Notification row">
            <NotificationRow row={item} onPress={open} />
          </ErrorBoundary>
        )}
        contentContainerStyle={styles.list}
      />
    </ShadowContainer>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  title: { flex: 1, fontSize: 18, textAlign: 'center', marginHorizontal: 8 },
  list: { paddingHorizontal: 12, paddingBottom: 20 },
});
