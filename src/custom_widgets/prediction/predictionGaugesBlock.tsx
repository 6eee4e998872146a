/*
 * Draws one market of a game as columns, one per pick, in stacked rows that share a single column
 * layout. The market selects the picks, and the game with the saved picks gives each a state and a
 * probability, computed once per render and read by index in the rows. A long press on a gauge
 * toggles the pick's entry in the shared settings; the block keeps no state itself, so new colours
 * appear only when the parent passes a new savedPicks list.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  columnPickState,
  COLUMN_PICKS,
  gaugeFraction,
  percentText,
  pickProbability,
  PICK_BOX_COLOURS,
  PICK_GAUGE_GRADIENTS,
} from '../../rules/pickStates';
import { savedPickEntryOf } from '../../rules/savedPicks';
import type { Translator } from '../../rules/translator';
import type { GameRecord } from '../../rules/types';
import type { SharedSettings } from '../../services/sharedSettings';
import { AppText } from '../common/appText';
import { OddsRow } from './oddsRow';
import { PickColumns, THREE_PICK_COLUMNS, TWO_PICK_COLUMNS } from './pickColumns';
import { PredictionGauge } from './gauges/predictionGauge';
import { toggleSavedPick } from './toggleSavedPick';
import { ValidatedRow } from './validatedRow';

/** The markets whose picks stand side by side as vertical gauges. */
export type GaugesMarket = '1x2' | '12' | 'DoubleChance';

interface Props {
  market: GaugesMarket;
  game: GameRecord;
  /**
   * Used for colours only, here and in the odds row; the long press writes through sharedSettings
   * instead.
   */
  savedPicks: readonly string[];
  oddsLink: string;
  sharedSettings: SharedSettings;
  /**
   * When given, it takes the place of the app's own translation for the label and is handed on to
   * the odds row.
   */
  translator?: Translator;
}

/**
 * The three-way, two-way and double-chance blocks: per pick a percentage box, the
 * "validated" label of a won pick, a gauge that a long press saves, and the odd below.
 */
export function PredictionGaugesBlock({
  market,
  game,
  savedPicks,
  oddsLink,
  sharedSettings,
  translator,
}: Props) {
  const { t: appT } = useTranslation();
  const t = translator ? (key: string) => translator.t(key) : appT;
  // This order fixes the columns, and states and probabilities below are built from it, so index i
  // means the same pick in all three.
  const picks = COLUMN_PICKS[market];
  // Must offer as many columns as the market has picks: two for "12", three for the others.
  const layout = market === '12' ? TWO_PICK_COLUMNS : THREE_PICK_COLUMNS;
  const states = picks.map((pick) => columnPickState(game, market, pick, savedPicks));
  const probabilities = picks.map((pick) => pickProbability(game, market, pick));

  return (
    <View>
      <PickColumns
        layout={layout}
        cells={picks.map((pick, i) => (
          <View
            key={pick}
            style={[styles.box, { backgroundColor: PICK_BOX_COLOURS[states[i]] }]}
            testID={`box-${pick}`}
          >
            <AppText style={styles.boxText}>{percentText(probabilities[i])}</AppText>
          </View>
        ))}
      />
      <View style={styles.smallGap} />
      <ValidatedRow
        game={game}
        market={market}
        layout={layout}
        label={t('matchs_page.validated')}
      />
      <PickColumns
        layout={layout}
        cells={picks.map((pick, i) => (
          <PredictionGauge
            key={pick}
            testID={`gauge-${pick}`}
            fraction={gaugeFraction(probabilities[i])}
            colours={PICK_GAUGE_GRADIENTS[states[i]]}
            onLongPress={() =>
              toggleSavedPick(sharedSettings, savedPickEntryOf(game, market, pick))
            }
          />
        ))}
      />
      <View style={styles.smallGap} />
      <OddsRow
        game={game}
        savedPicks={savedPicks}
        market={market}
        oddsLink={oddsLink}
        translator={translator}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3, minWidth: 44 },
  boxText: { color: '#FFFFFF', fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
  smallGap: { height: 6 },
});
