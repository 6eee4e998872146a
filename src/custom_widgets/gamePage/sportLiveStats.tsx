import React, { useMemo } from 'react';
import { View } from 'react-native';

import { groupedLiveStats } from '../../rules/livePeriodsAndStats';
import type { AnyMap } from '../../rules/records';
import type { LiveStatsPart } from '../../rules/sportGamePageState';
import {
  liveStatRows,
  liveStatsPartButtons,
  type SportLiveColumns,
} from '../../rules/sportLiveColumns';
import { LivePartButtons } from './livePartButtons';
import { StatRowsView } from './statRowsView';

/**
 * The two sides' live statistics: of the whole match for tennis; of the part chosen in
 * the row of parts for basketball and ice hockey.
 */
export function SportLiveStats({
  columns,
  liveData,
  part,
  onChoosePart,
}: {
  columns: SportLiveColumns;
  liveData: AnyMap;
  part: LiveStatsPart;
  onChoosePart: (part: LiveStatsPart) => void;
}) {
  const grouped = useMemo(() => groupedLiveStats(liveData), [liveData]);
  return (
    <View testID="live-stats">
      {columns.statsByPart && (
        <LivePartButtons
          buttons={liveStatsPartButtons(columns, grouped)}
          selected={part}
          onChoose={onChoosePart}
        />
      )}
      <StatRowsView rows={liveStatRows(columns, grouped, columns.statsByPart ? part : 'all')} />
    </View>
  );
}
