import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppBarBanner } from '../../custom_widgets/common/appBarBanner';
import { TOOLBAR_HEIGHT } from '../../custom_widgets/common/toolbarHeight';
import { MockTitleRow } from './mockTitleRow';

/** The app bar's full height over a banner reaching `bottomSpace` below the title row. */
export function useMockAppBarHeight(bottomSpace: number): number {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return top + TOOLBAR_HEIGHT + bottomSpace;
}

/**
 * A mock of an app bar: the still title row over the rounded banner, which holds
 * `children` under the title row. A faded banner still passes its taps on.
 */
export function MockAppBar({
  titleRow,
  bottomSpace,
  faded = false,
  children,
}: {
  titleRow: React.ComponentProps<typeof MockTitleRow>;
  bottomSpace: number;
  faded?: boolean;
  children?: React.ReactNode;
}) {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const height = useMockAppBarHeight(bottomSpace);
  return (
    <View style={[styles.bar, { height }]} testID="mock-app-bar">
      <AppBarBanner style={[StyleSheet.absoluteFill, faded && styles.faded]}>
        <View style={{ height: top + TOOLBAR_HEIGHT }} />
        {children}
      </AppBarBanner>
      <View style={[styles.titleRow, { top }]} pointerEvents="none">
        <MockTitleRow {...titleRow} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  faded: { opacity: 0.3 },
  titleRow: { position: 'absolute', left: 0, right: 0 },
});
