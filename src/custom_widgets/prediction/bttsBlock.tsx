/*
 * Stacks a title, a validated row, one ring per pick and the odds row for a single game. For each
 * pick, the game and the saved picks give a state that sets the colours, and the game's
 * probability sets the arc and its text. A long press writes to the shared settings and changes
 * nothing here directly: a ring takes its saved colours once the parent passes a new savedPicks.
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
  PICK_GAUGE_GRADIENTS,
  PICK_TEXT_COLOURS,
} from '../../rules/pickStates';
import { savedPickEntryOf } from '../../rules/savedPicks';
import type { Translator } from '../../rules/translator';
import type { GameRecord } from '../../rules/types';
import type { SharedSettings } from '../../services/sharedSettings';
import { AppText } from '../common/appText';
import { OddsRow } from './oddsRow';
import { BTTS_COLUMNS, PickColumns } from './pickColumns';
import { PredictionRing } from './gauges/predictionRing';
import { toggleSavedPick } from './toggleSavedPick';
import { ValidatedRow } from './validatedRow';

interface Props {
  game: GameRecord;
  /**
   * Serialized entries, used here for display only; toggling goes through sharedSettings.
   */
  savedPicks: readonly string[];
  oddsLink: string;
  sharedSettings: SharedSettings;
  translator?: Translator;
}

/** Both teams to score: a ring per pick ("oui" left, "non" right) above the odds row. */
export function BttsBlock({ game, savedPicks, oddsLink, sharedSettings, translator }: Props) {
  const { t: appT } = useTranslation();
  // A translator passed in takes precedence over the app's language. The hook above runs in both
  // cases, since hooks may not be conditional, and the arrow function keeps `t` called on its own
  // object.
  const t = translator ? (key: string) => translator.t(key) : appT;
  // These picks fill the columns in order, and the validated row takes the same layout so that its
  // mark lines up with the rings.
  const picks = COLUMN_PICKS.BTTS;

  return (
    <View>
      <AppText style={styles.title}>{t('matchs_page.btts')}</AppText>
      <View style={styles.gap} />
      <ValidatedRow
        game={game}
        market="BTTS"
        layout={BTTS_COLUMNS}
        label={t('matchs_page.validated')}
      />
      <PickColumns
        layout={BTTS_COLUMNS}
        cells={picks.map((pick) => {
          // One state picks both the gradient and the text colour, so they cannot disagree;
          // likewise one probability, say 0.58, gives both the arc and "58%".
          const state = columnPickState(game, 'BTTS', pick, savedPicks);
          const probability = pickProbability(game, 'BTTS', pick);
          return (
            <PredictionRing
              key={pick}
              testID={`gauge-${pick}`}
              fraction={gaugeFraction(probability)}
              colours={PICK_GAUGE_GRADIENTS[state]}
              text={percentText(probability)}
              textColour={PICK_TEXT_COLOURS[state]}
              onLongPress={() =>
                toggleSavedPick(sharedSettings, savedPickEntryOf(game, 'BTTS', pick))
              }
            />
          );
        })}
      />
      <View style={styles.gap} />
      <OddsRow
        game={game}
        savedPicks={savedPicks}
        market="BTTS"
        oddsLink={oddsLink}
        translator={translator}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 12, textAlign: 'center' },
  gap: { height: 8 },
});
