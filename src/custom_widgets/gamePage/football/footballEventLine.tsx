/*
 * Draws one event of a football game as a single line: the minute box, then the part that fits
 * `kind`. `FootballEventLine` sets the direction, and the goal, card and disallowed-goal parts
 * return fragments, so their pieces are direct children of that line and `row-reverse` mirrors
 * them for the away team. Only the substitution part has nested rows and needs to be told the side
 * itself.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  isWideMinute,
  minuteText,
  type EventLineKind,
  type LiveEvent,
} from '../../../rules/footballLiveResume';
import { Colors } from '../../../theme';
import { AppText } from '../../common/appText';

// One event of a football game's summary, opened by its minute box. A home line reads
// from left to right; an away line is the same line mirrored, its minute box at the
// right edge.

const RED = '#F44336';
const YELLOW = '#FFEB3B';
/**
 * Event types drawn with a red cross in place of a ball.
 */
const MISSED = new Set(['missed_penalty', 'pen_shootout_miss']);
/**
 * Types explained in brackets after the player's name. Each string is also the end of a
 * `full_pred_page.` translation key, so the spelling, including the hyphen in `own-goal`, has to
 * match both the event data and the translations.
 */
const NAMED_KINDS = new Set([
  'penalty',
  'pen_shootout_goal',
  'missed_penalty',
  'pen_shootout_miss',
  'own-goal',
]);

/**
 * Event fields are not guaranteed to be text; anything else becomes an empty string, so no
 * "undefined" or "null" is drawn.
 */
const nameOf = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The width takes one of two values, 80 for a text that `isWideMinute` accepts and 50 otherwise,
 * so that lines with ordinary minutes stay aligned.
 */
function MinuteBox({ event }: { event: LiveEvent }) {
  const text = minuteText(event);
  return (
    <View style={[styles.minuteBox, { width: isWideMinute(text) ? 80 : 50 }]}>
      <AppText style={styles.minute}>{text}</AppText>
    </View>
  );
}

/**
 * Covers several event types under the one kind `goal`. An `own-goal` gives a red ball, the player
 * and the translated type in brackets; a `missed_penalty` gives the red cross and its type; a
 * plain `goal` gives a ball in the text colour and, if there is one, the related player.
 */
function GoalLine({ event }: { event: LiveEvent }) {
  const { t } = useTranslation();
  // A missing type becomes a string that matches no case, which leaves a plain ball and the
  // player's name.
  const type = String(event.type);
  const related = nameOf(event.related_player_name);
  return (
    <>
      <View style={styles.gap7} />
      {MISSED.has(type) ? (
        <Ionicons name="close-circle" size={19} color={RED} testID="event-missed" />
      ) : (
        <FontAwesome
          name="soccer-ball-o"
          size={19}
          color={type === 'own-goal' ? RED : Colors.text}
          testID="event-ball"
        />
      )}
      <View style={styles.gap7} />
      <AppText style={[styles.bold, styles.shrink]}>{nameOf(event.player_name)}</AppText>
      <View style={styles.gap5} />
      {NAMED_KINDS.has(type) && (
        <AppText style={styles.shrink}>{`(${t(`full_pred_page.${type}`)})`}</AppText>
      )}
      {type === 'goal' && related !== '' && (
        <AppText style={[styles.shrink, styles.related]}>{`(${related})`}</AppText>
      )}
    </>
  );
}

/**
 * The card is a small coloured rectangle, not an icon, and the colour depends on `red` alone.
 */
function CardLine({ event, red }: { event: LiveEvent; red: boolean }) {
  return (
    <>
      <View style={styles.gap10} />
      <View
        style={[styles.card, { backgroundColor: red ? RED : YELLOW }]}
        testID={red ? 'event-red-card' : 'event-yellow-card'}
      />
      <View style={styles.gap10} />
      <AppText style={[styles.bold, styles.shrink]}>{nameOf(event.player_name)}</AppText>
    </>
  );
}

/**
 * Two rows stacked beside the minute box: `player_name` with the upward arrow, and under it
 * `related_player_name`, smaller, with the downward one.
 */
function SubstitutionLine({ event, home }: { event: LiveEvent; home: boolean }) {
  // The outer line's direction does not reach into these nested rows, so each is reversed here for
  // an away event. The column is aligned to the matching edge, which keeps both arrows next to the
  // minute box.
  const direction = home ? styles.forward : styles.backward;
  return (
    <>
      <View style={styles.gap5} />
      <View style={[styles.shrink, { alignItems: home ? 'flex-start' : 'flex-end' }]}>
        <View style={[direction, styles.centred]}>
          <MaterialIcons name="arrow-upward" size={26} color={Colors.accent} />
          <View style={styles.gap5} />
          <AppText style={[styles.coming, styles.shrink]}>{nameOf(event.player_name)}</AppText>
        </View>
        <View style={[direction, styles.centred]}>
          <MaterialIcons name="arrow-downward" size={26} color={RED} />
          <View style={styles.gap5} />
          <AppText style={[styles.going, styles.shrink]}>
            {nameOf(event.related_player_name)}
          </AppText>
        </View>
      </View>
    </>
  );
}

/**
 * The ball is grey to set it apart from a goal that counts, and the brackets are left out when
 * there is no player name.
 */
function VarLine({ event }: { event: LiveEvent }) {
  const { t } = useTranslation();
  const player = nameOf(event.player_name);
  return (
    <>
      <View style={styles.gap7} />
      <FontAwesome name="soccer-ball-o" size={19} color={Colors.unselected} />
      <View style={styles.gap7} />
      <AppText style={[styles.bold, styles.shrink]}>{t('full_pred_page.goal_canceled')}</AppText>
      <View style={styles.gap5} />
      {player !== '' && <AppText style={styles.shrink}>{`(${player})`}</AppText>}
    </>
  );
}

/** The line of one event: goal-like, card, substitution or disallowed goal. */
export function FootballEventLine({
  event,
  kind,
  home,
}: {
  event: LiveEvent;
  /**
   * Decides which part follows the minute box. The conditions exclude one another, so at most one
   * part is drawn.
   */
  kind: EventLineKind;
  home: boolean;
}) {
  return (
    <View
      style={[home ? styles.forward : styles.backward, styles.centred, styles.line]}
      testID={`event-${home ? 'home' : 'away'}-${kind}`}
    >
      <MinuteBox event={event} />
      {kind === 'goal' && <GoalLine event={event} />}
      {(kind === 'yellowcard' || kind === 'redcard') && (
        <CardLine event={event} red={kind === 'redcard'} />
      )}
      {kind === 'substitution' && <SubstitutionLine event={event} home={home} />}
      {kind === 'var' && <VarLine event={event} />}
    </View>
  );
}

/**
 * `maxWidth` on the line and `shrink` on the texts work together: a long name gives way inside the
 * line and does not push past the edge.
 */
const styles = StyleSheet.create({
  line: { maxWidth: '100%' },
  forward: { flexDirection: 'row' },
  backward: { flexDirection: 'row-reverse' },
  centred: { alignItems: 'center' },
  minuteBox: {
    height: 35,
    borderRadius: 8,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minute: { fontFamily: 'Montserrat', fontSize: 25, textAlign: 'center' },
  gap5: { width: 5 },
  gap7: { width: 7 },
  gap10: { width: 10 },
  bold: { fontWeight: 'bold' },
  shrink: { flexShrink: 1 },
  related: { color: Colors.unselected },
  card: { width: 13, height: 21 },
  coming: { fontSize: 18 },
  going: { fontSize: 12, fontWeight: 'bold' },
});
