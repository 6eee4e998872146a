import React, { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { PageBackIcon } from './pageBackIcon';
import { ShadowContainer } from './shadowContainer';

/** A page of text on the background gradient: a back arrow at the top left, then `children`, scrolling. */
export function BackArrowPage({ testID, children }: { testID: string; children: React.ReactNode }) {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <ShadowContainer>
      <ScrollView
        testID={testID}
        contentContainerStyle={[styles.page, { paddingTop: top + 16 }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.topBar}>
          <PageBackIcon />
        </View>
        {children}
      </ScrollView>
    </ShadowContainer>
  );
}

/** The side margin of a `BackArrowPage`. */
export const PAGE_MARGIN = 20;

const styles = StyleSheet.create({
  page: { paddingHorizontal: PAGE_MARGIN, paddingBottom: 30 },
  topBar: { flexDirection: 'row', marginBottom: 16 },
});
