import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { playersWording } from '../../rules/playersWording';
import { teamStatsCountLine, teamStatsRows } from '../../rules/sportTeamStats';
import { SectionTitle } from './sectionTitle';
import type { SportSectionProps } from './sportSectionProps';
import { StatRowsView } from './statRowsView';

/**
 * The team statistics section, drawn from the last pair of statistics with both sides
 * filled: a later delivery without one leaves the comparison and its count line as they were.
 */
export function SportTeamStatsSection({ page, state, game }: SportSectionProps) {
  const { t, i18n } = useTranslation();
  const pair = state._teamStatsPair;
  const columns = page.teamStats;
  const rows = useMemo(() => teamStatsRows(columns, pair, game), [columns, pair, game]);
  const title = t('full_pred_page.team_stats');
  return (
    <View style={styles.section}>
      <SectionTitle
        text={page.sport === 'tennis' ? playersWording(title) : title}
        caption={teamStatsCountLine(columns.count, pair, i18n.language)}
      />
      <View style={styles.comparison}>
        <StatRowsView rows={rows} testID="team-stats-rows" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingBottom: 25 },
  comparison: { marginHorizontal: 10 },
});
