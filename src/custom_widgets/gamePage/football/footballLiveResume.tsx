/*
 * Renders the live summary of a football match from the raw live data map, while the rules module
 * decides kinds, sides, halves and scores. splitEvents first parts the shoot-out kicks from the
 * other events; those others then pass through a filter for the chosen part, and the kicks are
 * appended for the whole game alone. The chosen part is not kept here: a press only reports it
 * through onChoosePart, and the summary changes once the parent passes the new value back as a
 * prop.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  eventLineKind,
  firstHalfScore,
  isEventShown,
  isHomeEvent,
  secondHalfScore,
  showsHalfButtons,
  splitEvents,
  type LiveEvent,
  type ResumePart,
} from '../../../rules/footballLiveResume';
import type { AnyMap } from '../../../rules/records';
import { Colors } from '../../../theme';
import { AppText } from '../../common/appText';
import { FootballEventLine } from './footballEventLine';

/**
 * Array order is button order. The labels are translation keys, resolved with t at render so that
 * they follow the language in use.
 */
const PARTS: readonly { part: ResumePart; label: string }[] = [
  { part: 'full', label: 'full_pred_page.game' },
  { part: 'first', label: 'full_pred_page.1ht' },
  { part: 'second', label: 'full_pred_page.2ht' },
];

/**
 * Expects half already translated, since it is joined as it stands to the caption, as in "Score
 * 2nd half".
 */
function HalfScore({ half, score }: { half: string; score: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.halfScore}>
      <AppText style={styles.caption}>{`${t('matchs_page.score')} ${half}`}</AppText>
      <View style={styles.scoreBox}>
        <AppText style={styles.score} testID="half-score">
          {score}
        </AppText>
      </View>
    </View>
  );
}

/**
 * An event without a line kind yields null before the wrapping View is built, so it leaves no
 * empty row with its margin of 20 in the list.
 */
function EventRow({ event, live }: { event: LiveEvent; live: AnyMap }) {
  const kind = eventLineKind(event);
  if (kind === null) return null;
  const home = isHomeEvent(event, live);
  return (
    <View style={[styles.eventRow, { alignItems: home ? 'flex-start' : 'flex-end' }]}>
      <FootballEventLine event={event} kind={kind} home={home} />
    </View>
  );
}

/**
 * The live summary: once past minute 45 the half buttons and the chosen half's score,
 * then the events of the half shown, then under the whole game the shoot-out kicks.
 */
export function FootballLiveResume({
  liveData,
  part = 'full',
  onChoosePart,
}: {
  liveData: AnyMap;
  /**
   * The score blocks below test this prop and not the minute, so a half passed in shows its score
   * even when the buttons are hidden.
   */
  part?: ResumePart;
  onChoosePart: (part: ResumePart) => void;
}) {
  const { t } = useTranslation();
  const { events, shootout } = splitEvents(liveData);
  return (
    <View testID="live-resume">
      {showsHalfButtons(liveData) && (
        <View style={styles.halfButtons}>
          {PARTS.map((p) => (
            <Pressable
              key={p.part}
              accessibilityRole="button"
              accessibilityLabel={`half ${p.part}`}
              accessibilityState={{ selected: p.part === part }}
              onPress={() => onChoosePart(p.part)}
            >
              <AppText style={[styles.halfLabel, p.part === part && styles.chosen]}>
                {t(p.label)}
              </AppText>
            </Pressable>
          ))}
        </View>
      )}
      {part === 'first' && (
        <HalfScore half={t('full_pred_page.1ht')} score={firstHalfScore(liveData)} />
      )}
      {part === 'second' && (
        <HalfScore half={t('full_pred_page.2ht')} score={secondHalfScore(liveData)} />
      )}
      {events
        .filter((e) => isEventShown(e, part))
        .map((e, i) => (
          <EventRow key={`e${i}`} event={e} live={liveData} />
        ))}
      {part === 'full' &&
        shootout.map((e, i) => <EventRow key={`k${i}`} event={e} live={liveData} />)}
    </View>
  );
}

const styles = StyleSheet.create({
  halfButtons: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  halfLabel: { fontSize: 16, color: Colors.text },
  chosen: { color: Colors.accent },
  halfScore: { alignItems: 'center', marginTop: 20 },
  caption: { fontSize: 12, fontWeight: 'bold' },
  scoreBox: {
    marginTop: 5,
    width: 90,
    height: 35,
    borderRadius: 10,
    backgroundColor: Colors.scoreCard,
    alignItems: 'center',
    justifyContent: 'center',
  },
  score: { fontSize: 25 },
  eventRow: { margin: 20 },
});
