import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dialogView, forgetDialog } from './dialogs';
import type { PageProps } from './routes';

/** The route of one dialog: a dim backdrop that closes it, and the dialog's view. */
export function DialogRoute({ route, navigation }: PageProps<'Dialog'>) {
  const { dialogId } = route.params;
  const view = dialogView(dialogId);
  useEffect(() => () => forgetDialog(dialogId), [dialogId]);
  useEffect(() => {
    // Reached again through the browser's history after it was closed: nothing to show.
    if (!view && navigation.canGoBack()) navigation.goBack();
  }, [view, navigation]);
  return (
    <View style={styles.fill}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel="close"
        onPress={() => navigation.goBack()}
      />
      {view}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
});
