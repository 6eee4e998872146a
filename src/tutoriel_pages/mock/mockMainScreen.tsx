import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShadowContainer } from '../../custom_widgets/common/shadowContainer';
import { MockAppBar, useMockAppBarHeight } from './mockAppBar';
import { MockFilterButton } from './mockFilterButton';
import { MockTabBar } from './mockTabBar';

/** The banner's reach below the title row on the screens the tutorials draw behind. */
export const MOCK_MAIN_BOTTOM_SPACE = 100;

/** The main tab screen as a still picture behind a tutorial page: title row, empty body. */
export function MockMainScreen({
  opacity = 1,
  goldStar = false,
  withFilterButton = false,
  withTabBar = false,
}: {
  opacity?: number;
  goldStar?: boolean;
  withFilterButton?: boolean;
  withTabBar?: boolean;
}) {
  const appBarHeight = useMockAppBarHeight(MOCK_MAIN_BOTTOM_SPACE);
  return (
    <View style={[styles.screen, { opacity }]} testID="mock-main-screen">
      <ShadowContainer>
        <MockAppBar titleRow={{ goldStar }} bottomSpace={MOCK_MAIN_BOTTOM_SPACE} />
        <View style={styles.body} />
        {withTabBar && <MockTabBar />}
        {withFilterButton && <MockFilterButton top={appBarHeight} />}
      </ShadowContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
