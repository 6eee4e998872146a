import React, { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { PageBackIcon } from '../common/pageBackIcon';
import { ShadowContainer } from '../common/shadowContainer';

/** The scrolling frame of the account pages on the page gradient, with an optional back arrow. */
export function FormPage({
  testID,
  topGap,
  backArrow = false,
  gap = 30,
  children,
}: {
  testID: string;
  /** Space above the content, under the status bar. */
  topGap: number;
  backArrow?: boolean;
  /** Space between the blocks. */
  gap?: number;
  children: React.ReactNode;
}) {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <ShadowContainer>
      <ScrollView
        testID={testID}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.page, { paddingTop: top + topGap, gap }]}
      >
        {backArrow && (
          <View style={styles.topBar}>
            <PageBackIcon />
          </View>
        )}
        {children}
      </ScrollView>
    </ShadowContainer>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingBottom: 40 },
  topBar: { flexDirection: 'row' },
});
