import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ShadowContainer } from '../../custom_widgets/common/shadowContainer';
import { Colors } from '../../theme';

/**
 * A tutorial page: app bar, body and bottom bar on the page gradient, with a floating
 * button over them. With `behind`, the page is transparent in front of that still layer,
 * which brings its own frame and takes no taps.
 */
export function TutorielPageFrame({
  behind,
  appBar,
  floating,
  bottomBar,
  scroll = false,
  testID,
  children,
}: {
  testID?: string;
  behind?: React.ReactNode;
  appBar?: React.ReactNode;
  floating?: React.ReactNode;
  bottomBar?: React.ReactNode;
  /** The body scrolls vertically. */
  scroll?: boolean;
  children?: React.ReactNode;
}) {
  const page = (
    <View style={styles.page}>
      {appBar}
      {scroll ? (
        <ScrollView style={styles.body} contentContainerStyle={styles.scrolled}>
          {children}
        </ScrollView>
      ) : (
        <View style={styles.body}>{children}</View>
      )}
      {bottomBar}
      {floating}
    </View>
  );
  return (
    <View style={styles.layers} testID={testID}>
      {behind === undefined ? (
        <ShadowContainer>{page}</ShadowContainer>
      ) : (
        <>
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            {behind}
          </View>
          {page}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layers: { flex: 1, backgroundColor: Colors.primary },
  page: { flex: 1, backgroundColor: 'transparent' },
  body: { flex: 1 },
  scrolled: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
});
