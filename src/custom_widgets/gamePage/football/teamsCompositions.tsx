/*
 * Shows a game's line-ups as cards with two facing columns, home players on the left and away
 * players on the right. compositionCards turns the live data and the game into the list of cards,
 * and each card brings its own kind, margins and players. The kind picks the heading, and for the
 * starting line-ups it also brings in the two formations. Nothing is kept between renders, so new
 * live data gives new cards.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AnyMap } from '../../../rules/records';
import {
  compositionCards,
  type CompositionCard,
  type PlayerCell,
} from '../../../rules/teamsCompositions';
import type { GameRecord } from '../../../rules/types';
import { AppText } from '../../common/appText';
import { StatsCard } from '../statsCard';

/**
 * Typed over the kinds of a card, so a kind added to CompositionCard does not compile until it has
 * a title key here.
 */
const TITLES: Record<CompositionCard['kind'], string> = {
  lineup: 'full_pred_page.starting_lineups',
  bench: 'full_pred_page.substitutes',
  sidelined: 'full_pred_page.missing_players',
};

/**
 * One side's players from top to bottom. The marks are tested one by one, so a goalkeeper who is
 * also captain gets both lines under the name. A reason is looked up as a translation under the
 * `reason.` prefix.
 */
function PlayerColumn({ cells, home }: { cells: readonly PlayerCell[]; home: boolean }) {
  const { t } = useTranslation();
  // Follows the window, so a rotation resizes the cells. At a width of 400 a cell takes 400 / 2.5
  // = 160 and the two columns 320, which leaves 80 for the rest of the row. This fixed width is
  // also what makes a long name end in an ellipsis instead of pushing the other column.
  const { width } = useWindowDimensions();
  // Goes with the cell's own start or end alignment: one places the text boxes in the cell, the
  // other the text within its box. Change both together.
  const align = home ? styles.textStart : styles.textEnd;
  return (
    <View testID={home ? 'players-home' : 'players-away'}>
      {cells.map((cell, i) => (
        <View
          key={i}
          style={[styles.cell, { width: width / 2.5 }, home ? styles.start : styles.end]}
        >
          <AppText style={[styles.name, align]} numberOfLines={1} ellipsizeMode="tail">
            {cell.name}
          </AppText>
          {cell.goalkeeper && (
            <AppText style={[styles.mark, align]}>{t('full_pred_page.goalkeeper')}</AppText>
          )}
          {cell.captain && (
            <AppText style={[styles.mark, align]}>{t('full_pred_page.captain')}</AppText>
          )}
          {cell.reason !== undefined && (
            <AppText style={[styles.mark, align]}>{t(`reason.${cell.reason}`)}</AppText>
          )}
        </View>
      ))}
    </View>
  );
}

function CompositionCardView({ card }: { card: CompositionCard }) {
  const { t } = useTranslation();
  const title = <AppText style={styles.title}>{t(TITLES[card.kind])}</AppText>;
  // Substitutes and missing players keep this plain title. A line-up card replaces it, either with
  // the title between the formations or with null, in which case the title goes too.
  let top: React.ReactNode = title;
  if (card.kind === 'lineup') {
    // Without both formations the starting line-ups show their columns alone.
    top = card.formations ? (
      <View style={styles.formationRow}>
        <AppText style={styles.formation}>{card.formations[0]}</AppText>
        <View style={styles.titleSlot}>{title}</View>
        <AppText style={[styles.formation, styles.textEnd]}>{card.formations[1]}</AppText>
      </View>
    ) : null;
  }
  return (
    <StatsCard
      style={[styles.card, { marginTop: card.marginTop, marginBottom: card.marginBottom }]}
      testID={`composition-${card.kind}`}
    >
      {top}
      <View style={styles.columns}>
        <PlayerColumn cells={card.home} home />
        <PlayerColumn cells={card.away} home={false} />
      </View>
    </StatsCard>
  );
}

/** The line-ups: starting players with the formations, substitutes and missing players. */
export function TeamsCompositions({ liveData, game }: { liveData: AnyMap; game: GameRecord }) {
  // The kind is the React key, so the list must not hold two cards of the same kind.
  return (
    <View style={styles.section} testID="teams-compositions">
      {compositionCards(liveData, game).map((card) => (
        <CompositionCardView key={card.kind} card={card} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center' },
  card: { alignSelf: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  formationRow: { flexDirection: 'row', alignItems: 'center' },
  titleSlot: { flex: 1, paddingHorizontal: 5 },
  formation: { fontSize: 14, fontWeight: 'bold' },
  columns: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  cell: { marginTop: 35 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  textStart: { textAlign: 'left' },
  textEnd: { textAlign: 'right' },
  name: { fontFamily: 'Montserrat', fontSize: 12, fontWeight: 'bold' },
  mark: { fontSize: 10, marginTop: 3 },
});
