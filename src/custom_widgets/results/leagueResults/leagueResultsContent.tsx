/*
 * Lays out the whole results page from values its parent computes, and sends each tap back through
 * a callback. The data, when present, gives the figures, the games for the chart and the league
 * chips; when it is null, standIn decides what fills the chart's place. A leagueId of 0 switches
 * the page to all leagues, with a games count and chips, and another id shows that league's header
 * and its game cards. The period buttons stay in both forms, whatever the state of the data.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { resolveImage } from '../../../platform/files/images';
import { figureTexts, NO_FIGURE, type LeagueResultsData } from '../../../rules/leagueResultsContent';
import type { LeagueResultsValues } from '../../../rules/leagueResultsState';
import { shownValue } from '../../../rules/numbers';
import type { ResultsPeriod } from '../../../rules/resultsPeriods';
import { marketKeyOf } from '../../../rules/sports';
import type { LeagueDocument } from '../../../rules/types';
import { Utils } from '../../../services/utils';
import { Colors } from '../../../theme';
import { AppText } from '../../common/appText';
import { BankrollEvolution } from './bankrollEvolution';
import { ListMessageRow } from '../../common/listMessageRow';
import { PeriodButtons } from '../periodButtons';
import { PredictionCardStrip, type CardSpec } from '../../prediction/predictionCardStrip';
import { LeagueChip } from './leagueChip';

/** Where the chart goes when there is no data to draw. */
export type ChartStandIn =
  | { kind: 'waiting' }
  | { kind: 'error'; message: string }
  /** No period known: nothing until a button is tapped. */
  | { kind: 'none' };

export interface LeagueResultsContentProps {
  league: LeagueDocument;
  /**
   * 0 stands for all leagues together, and the league's own fields are then not read.
   */
  leagueId: number;
  /**
   * The user's current choices: period, market, valuebets only or not, and selected leagues. They
   * are read here and never changed.
   */
  state: LeagueResultsValues;
  /** Null while the page has no day list for its period. */
  data: LeagueResultsData | null;
  /**
   * Looked at only while data is null, so an error or a wait passed along with data does not show.
   */
  standIn: ChartStandIn;
  listedLeaguesCount: number;
  /**
   * Only chooses the link's wording, "deselect all" or "select all".
   */
  selectsNone: boolean;
  onChoosePeriod: (period: ResultsPeriod) => void;
  /**
   * Receives the id of the tapped chip; whether that adds or removes the league is for the parent
   * to settle.
   */
  onToggleLeague: (id: number) => void;
  /**
   * Serves both wordings of the link, so the handler must act in line with the selectsNone passed
   * in the same render.
   */
  onSelectAll: () => void;
  /**
   * Reachable only once the selection is no longer the default one.
   */
  onResetLeagues: () => void;
}

/**
 * One of three equal columns. The value arrives already formatted, placeholder included, so no
 * number handling belongs here.
 */
function Figure({ value, label, testID }: { value: string; label: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <AppText style={styles.figureValue} testID={testID}>
        {value}
      </AppText>
      <AppText style={styles.figureLabel}>{label}</AppText>
    </View>
  );
}

/**
 * Named for screen readers by its visible label, so two links on the page should not share a text.
 */
function LinkButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <AppText style={styles.link}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The figures, period buttons, chart and, below them, the league chips of the all-leagues
 * page or the games of one league. Without data every figure reads "-".
 */
export function LeagueResultsContent(props: LeagueResultsContentProps) {
  const { league, leagueId, state, data, standIn } = props;
  const { t } = useTranslation();
  const vb = state._showOnlyValuebets;
  // Null data becomes null figures, which figureTexts accepts and turns into placeholder texts, so
  // the header of figures keeps its place while the page waits.
  const figures = data?.figures ?? null;
  const texts = figureTexts(figures);
  // An empty list here can mean no data or no match for the filters; the branches below test data
  // itself to tell the two apart.
  const games = figures?.gamesFiltered ?? [];
  // This word is joined to its neighbours without any space, in the count and in the title of the
  // games, so the spacing has to come from the translations.
  const gamesWord = vb ? t('results_page.valuebets') : t('results_page.games');

  // Exactly one branch fills this. Data comes first: with games it gives the chart, without games
  // a message. Only without data does standIn count, as a spinner, an error text or, for 'none',
  // nothing.
  let chartArea: React.ReactNode;
  if (data && games.length > 0) {
    // The chart wants the market key, so the score type is converted here, while the valuebet
    // check and the card strip below take _scoreType as it is stored.
    chartArea = (
      <BankrollEvolution
        games={games}
        scoreType={marketKeyOf(state._scoreType)}
        overUnderType={state._overUnderType}
      />
    );
  } else if (data) {
    // The sentence is put together from two translated parts around the word for valuebet or game,
    // with a line break before the last part.
    chartArea = (
      <ListMessageRow
        sign="🤓"
        testID="no-games"
        text={`${t('matchs_page.no_one')} ${vb ? t('matchs_page.valuebet') : t('matchs_page.game')}\n${t('matchs_page.found_with_filters')}`}
      />
    );
  } else if (standIn.kind === 'waiting') {
    // The box has a fixed height, so the spinner sits in a steady space between the gaps above and
    // below.
    chartArea = (
      <View style={styles.progress} testID="chart-waiting">
        <ActivityIndicator color={Colors.progress} size="large" />
      </View>
    );
  } else if (standIn.kind === 'error') {
    chartArea = <AppText style={styles.error}>{`Error: ${standIn.message}`}</AppText>;
  } else chartArea = null;

  const utils = new Utils();
  // One card per filtered game, in the same order as the chart's list. The valuebet mark is worked
  // out for the market and the over/under type now chosen, so it can change for the same game when
  // those do. The date is shown on each card since the games may lie on different days.
  const cards: CardSpec[] = games.map((game) => ({
    game,
    leagueId,
    leagueIndex: 0,
    gameIndex: 0,
    hasValuebet: utils.isGameValuebet(game, state._scoreType, state._overUnderType),
    showDate: true,
  }));

  // The count tells an empty result from a missing one: no matching games reads 0, null figures
  // read NO_FIGURE. The chips need only data, so they stay when the filters leave no game and the
  // user can select other leagues; the card strip also needs at least one game. The default line
  // drops its number when no league is selected: five selected give "5 " before the last words,
  // none gives no digit.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="league-results-content">
      {leagueId === 0 ? (
        <AppText style={styles.title}>{t('results_page.all_leagues_performances')}</AppText>
      ) : (
        <View style={styles.leagueHeader}>
          {typeof league.countryFlag === 'string' && league.countryFlag !== '' && (
            <Image source={resolveImage(league.countryFlag)} style={styles.flag} />
          )}
          <AppText style={[styles.title, styles.leagueName]} numberOfLines={1}>
            {shownValue(league.name)}
          </AppText>
        </View>
      )}
      <View style={styles.figures}>
        <Figure value={texts.roi} label={t('results_page.of_roi')} testID="figure-roi" />
        <Figure
          value={texts.averageOdd}
          label={t('results_page.average_odd')}
          testID="figure-average-odd"
        />
        <Figure
          value={texts.successRate}
          label={t('results_page.success_rate')}
          testID="figure-success-rate"
        />
      </View>
      {leagueId === 0 && (
        <AppText style={styles.count} testID="games-count">
          <AppText style={styles.countNumber}>{figures ? String(games.length) : NO_FIGURE}</AppText>
          <AppText style={styles.countWord}>{gamesWord}</AppText>
        </AppText>
      )}
      <View style={styles.gap15} />
      <PeriodButtons temporality={state._temporality} onChoose={props.onChoosePeriod} />
      <View style={styles.gap30} />
      {chartArea}
      <View style={styles.gap30} />
      {data && leagueId === 0 && (
        <View testID="league-chips">
          <AppText style={styles.chipsTitle}>{t('results_page.leagues_selectionned')}</AppText>
          {state._defaultSelection && (
            <AppText style={styles.byDefault} testID="by-default">
              {`${t('results_page.by_default')}${state._selectedLeagues.length !== 0 ? `${state._selectedLeagues.length} ` : ''}${t('results_page.best_leagues')}`}
            </AppText>
          )}
          <ScrollView horizontal style={styles.chipsRow} showsHorizontalScrollIndicator={false}>
            {data.chips.map((chip) => (
              <LeagueChip
                key={chip.league.id}
                chip={chip}
                showOnlyValuebets={vb}
                onToggle={props.onToggleLeague}
              />
            ))}
          </ScrollView>
          <View style={styles.chipControls}>
            <LinkButton
              label={
                props.selectsNone ? t('results_page.deselect_all') : t('results_page.select_all')
              }
              onPress={props.onSelectAll}
            />
            {!state._defaultSelection && (
              <LinkButton label={t('results_page.reset_leagues')} onPress={props.onResetLeagues} />
            )}
          </View>
        </View>
      )}
      {data && leagueId !== 0 && games.length > 0 && (
        <View testID="league-games">
          <AppText style={styles.gamesTitle}>
            {`${t('results_page.the')}${games.length}${gamesWord}${t('results_page.of_this_league')}`}
          </AppText>
          <View style={styles.gap15} />
          <PredictionCardStrip
            cards={cards}
            height={508}
            scoreType={state._scoreType}
            overUnderType={state._overUnderType}
            showLeagueName={false}
            bounces={false}
          />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * chipsRow is 140 high for chips of 120, which leaves 20 to spare; raise it if the chips grow, or
 * they are cut off. leagueName may shrink, so a long name is shortened on its single line and does
 * not push past the edge beside the flag.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingVertical: 30 },
  title: { color: Colors.text, fontSize: 20 },
  leagueHeader: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 35, height: 35, borderRadius: 8, marginRight: 15 },
  leagueName: { flexShrink: 1 },
  figures: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { color: Colors.text, fontSize: 22, fontFamily: 'Montserrat' },
  figureLabel: { color: Colors.text, fontSize: 12, marginTop: 4, textAlign: 'center' },
  count: { textAlign: 'center', marginTop: 15 },
  countNumber: { color: Colors.text, fontSize: 16, fontFamily: 'Montserrat' },
  countWord: { color: Colors.text, fontSize: 12, fontWeight: '700' },
  gap15: { height: 15 },
  gap30: { height: 30 },
  progress: { height: 75, alignItems: 'center', justifyContent: 'center' },
  error: { color: Colors.text, textAlign: 'center', paddingHorizontal: 10 },
  chipsTitle: { color: Colors.text, fontSize: 20, fontWeight: '900' },
  byDefault: { color: Colors.text, fontSize: 18, marginTop: 8 },
  chipsRow: { height: 140, marginTop: 10 },
  chipControls: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 5,
  },
  link: { color: Colors.accent, textDecorationLine: 'underline', fontSize: 14 },
  gamesTitle: { color: Colors.text, fontSize: 20 },
});
