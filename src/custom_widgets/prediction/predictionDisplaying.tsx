import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useLivePreference } from '../../platform/preferences/livePreference';
import type { PreferencesStore } from '../../platform/preferences/preferencesStore';
import { usePreferences } from '../../platform/preferences/usePreferences';
import { useLiveDoc } from '../../platform/store/hooks';
import { LiveView } from '../../platform/store/liveView';
import { doc } from '../../platform/store/refs';
import type { DocumentData } from '../../platform/store/types';
import { dateIsAfter2Days } from '../../rules/dayKeys';
import { isEmptyMap, predictionsOf } from '../../rules/records';
import { getSportName, perSportName } from '../../rules/sports';
import type { Translator } from '../../rules/translator';
import type { GameRecord } from '../../rules/types';
import { SharedSettings } from '../../services/sharedSettings';
import { AppText } from '../common/appText';
import { BttsBlock } from './bttsBlock';
import { OverUnderBlock } from './overUnderBlock';
import { PredictionGaugesBlock } from './predictionGaugesBlock';

interface Props {
  game: GameRecord;
  scoreType: string;
  isAdmin: boolean;
  translator?: Translator;
}

/**
 * The bookmaker link of the bet type's sport; a bet type without a sport reads the bare
 * field. A missing document or field, or one that is no text, gives no link.
 */
export function oddsLinkOf(affiliation: DocumentData | undefined, scoreType: string): string {
  const sport = getSportName(scoreType);
  const field = sport === '' ? 'odds_link' : perSportName('odds_link', sport);
  const link = affiliation?.[field];
  return typeof link === 'string' ? link : '';
}

export type PredictionNotice = 'date_after_2_days' | 'pred_not_available' | 'no_pred' | null;

/** The notice that stands in place of the block, if any; the date test comes first. */
export function predictionNoticeOf(
  game: GameRecord,
  scoreType: string,
  isAdmin: boolean,
  now: Date = new Date(),
): PredictionNotice {
  if (!isAdmin && dateIsAfter2Days(game.eventDate, now)) return 'date_after_2_days';
  const predictions = predictionsOf(game);
  if (scoreType === '1x2-rugby') {
    return isEmptyMap(predictions['1x2']) ? 'pred_not_available' : null;
  }
  if (scoreType === 'BTTS' || scoreType === 'Over/Under' || scoreType === 'DoubleChance') {
    return isEmptyMap(predictions[scoreType]) ? 'no_pred' : null;
  }
  // The three-way and two-way blocks need their market too: rather than empty gauges.
  const market = scoreType === '1x2' ? '1x2' : '12';
  return isEmptyMap(predictions[market]) ? 'no_pred' : null;
}

function Notice({ text }: { text: string }) {
  return (
    <View style={styles.notice}>
      <AppText style={styles.noticeText}>{text}</AppText>
    </View>
  );
}

function Prediction({
  game,
  scoreType,
  isAdmin,
  translator,
  oddsLink,
  store,
}: Props & { oddsLink: string; store: PreferencesStore }) {
  const { t: appT } = useTranslation();
  const t = translator ? (key: string) => translator.t(key) : appT;
  const sharedSettings = useMemo(() => new SharedSettings(store), [store]);
  const savedPicks = useLivePreference(sharedSettings.gamesSaved);

  const notice = predictionNoticeOf(game, scoreType, isAdmin);
  if (notice === 'date_after_2_days') return <Notice text={t('matchs_page.date_after_2_days')} />;
  if (notice === 'pred_not_available') return <Notice text={t('matchs_page.pred_not_available')} />;
  if (notice === 'no_pred') return <Notice text={t('matchs_page.no_pred')} />;

  const common = { game, savedPicks, sharedSettings, translator };
  if (scoreType === '1x2' || scoreType === '1x2-rugby') {
    return <PredictionGaugesBlock market="1x2" oddsLink={oddsLink} {...common} />;
  }
  if (scoreType === 'BTTS') return <BttsBlock oddsLink={oddsLink} {...common} />;
  if (scoreType === 'Over/Under') return <OverUnderBlock {...common} />;
  if (scoreType === 'DoubleChance') {
    return <PredictionGaugesBlock market="DoubleChance" oddsLink={oddsLink} {...common} />;
  }
  return <PredictionGaugesBlock market="12" oddsLink={oddsLink} {...common} />;
}

/**
 * The prediction of one game for one bet type, bound to the affiliation settings (the
 * bookmaker link) and to the saved picks; it shows nothing until both have arrived.
 */
export function PredictionDisplaying(props: Props) {
  const affiliation = useLiveDoc(doc('tools', 'affiliation'));
  const store = usePreferences();
  return (
    <LiveView state={affiliation}>
      {(snapshot) =>
        store === null ? null : (
          <Prediction
            {...props}
            store={store}
            oddsLink={oddsLinkOf(snapshot.data(), props.scoreType)}
          />
        )
      }
    </LiveView>
  );
}

const styles = StyleSheet.create({
  notice: { paddingVertical: 20, alignItems: 'center', justifyContent: 'center' },
  noticeText: { fontSize: 14, textAlign: 'center' },
});
