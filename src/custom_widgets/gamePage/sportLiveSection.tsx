import React from 'react';
import { StyleSheet, View } from 'react-native';

import { setLiveTypeResume, setLiveTypeStats } from '../../rules/gamePageSelection';
import { LiveSubButtons } from './liveSubButtons';
import type { SportSectionProps } from './sportSectionProps';

/**
 * The live section: the choice between the summary by part and the live statistics, each
 * offered when the first look at the live data found it, then the one chosen.
 */
export function SportLiveSection({ state, update }: SportSectionProps) {
  return (
    <View style={styles.section}>
      <LiveSubButtons
        liveType={state._liveType}
        resumeAvailable={state._liveResumeAvailable}
        liveStatsAvailable={state._liveStatsAvailable}
        onResume={() => update(setLiveTypeResume)}
        onStats={() => update(setLiveTypeStats)}
      />
      <View testID={`live-${state._liveType ?? 'none'}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingBottom: 25 },
});
