import React from 'react';
import { StyleSheet, View } from 'react-native';

import { setLiveTypeResume, setLiveTypeStats } from '../../rules/gamePageSelection';
import { LIVE_STATS_PART_SETTERS } from '../../rules/sportLiveColumns';
import { LiveSubButtons } from './liveSubButtons';
import type { SportSectionProps } from './sportSectionProps';
import { SportLiveStats } from './sportLiveStats';
import { SportLiveSummary } from './sportLiveSummary';

/**
 * The live section: the choice between the summary by part and the live statistics, each
 * offered when the first look at the live data found it, then the one chosen.
 */
export function SportLiveSection({ page, state, update, liveData }: SportSectionProps) {
  const columns = page.live;
  return (
    <View style={styles.section}>
      <LiveSubButtons
        liveType={state._liveType}
        resumeAvailable={state._liveResumeAvailable}
        liveStatsAvailable={state._liveStatsAvailable}
        onResume={() => update(setLiveTypeResume)}
        onStats={() => update(setLiveTypeStats)}
      />
      {columns && (
        <View style={styles.content}>
          {state._liveType === 'resume' && (
            <SportLiveSummary columns={columns} liveData={liveData} />
          )}
          {state._liveType === 'stats' && (
            <SportLiveStats
              columns={columns}
              liveData={liveData}
              part={state._liveStatsPart ?? 'all'}
              onChoosePart={(part) => update(LIVE_STATS_PART_SETTERS[part])}
            />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingBottom: 25 },
  // With the buttons' own margin, 25 under them.
  content: { marginTop: 5 },
});
