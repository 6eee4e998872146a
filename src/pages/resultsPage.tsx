/*
 * Turns the days of games read for a period into one row per league that still has games after the
 * filters, under a header with an all-leagues card and the period buttons. The period and its
 * first day sit in one state value; they go with the shared games cache to `usePeriodDays`, whose
 * status decides between rows, placeholder, error and no-results text. The stored settings can
 * replace the default period after mounting, and a button replaces it at any time and asks for a
 * new read. The card and the rows open the same route through one function.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ResultsTabFields } from '../builders/homeTabsPages';
import { usePeriodDays } from '../builders/periodDaysBuilder';
import { AllLeaguesCard } from '../custom_widgets/results/allLeaguesCard';
import { AppText } from '../custom_widgets/common/appText';
import { ErrorBoundary } from '../custom_widgets/common/errorBoundary';
import { FILTERS_BUTTON_OVERHANG } from '../custom_widgets/filters/filtersButton';
import { LeagueResultsRow } from '../custom_widgets/results/leagueResultsRow';
import { LeagueRowsPlaceholder } from '../custom_widgets/results/leagueRowsPlaceholder';
import { PeriodButtons } from '../custom_widgets/results/periodButtons';
import { pushRoute, type PageStack } from '../platform/navigation/routes';
import {
  allResultsLeagueDatas,
  hasResults,
  leaguesDisplaying,
  resultsListKey,
  type LeagueResultsEntry,
} from '../rules/resultsLeagues';
import {
  DEFAULT_PERIOD,
  firstDayOfPeriod,
  isResultsPeriod,
  startOfToday,
  type ResultsPeriod,
} from '../rules/resultsPeriods';
import { marketKeyOf } from '../rules/sports';
import type { GameRecord, LeagueDocument } from '../rules/types';
import {
  cachedDays,
  emptyGamesCache,
  gamesCache,
  readAllLeaguesPeriod,
  readResultsSettings,
} from '../services/resultsPeriodReads';
import { Utils } from '../services/utils';
import { LeagueDatasSingleton } from '../tools/leagueDatasSingleton';

/**
 * Name and first day are held together so that one state update changes both and no render pairs a
 * new period with an old date. The name is a plain string because a stored setting need not be one
 * of the known periods.
 */
interface ShownPeriod {
  _temporality: string;
  _minDate: Date;
}

/** A new tab's set-up: every sport of the games cache is read again. */
function setUp(): ShownPeriod {
  // Runs during the first render, before that same render fetches the cache below.
  emptyGamesCache();
  return { _temporality: DEFAULT_PERIOD, _minDate: startOfToday() };
}

/**
 * One shared array, so the list's data keeps its identity between renders that have no rows.
 */
const NO_ROWS: LeagueResultsEntry[] = [];

/**
 * Tab 4 of the main tab screen: the sport's leagues ranked by the model's return on
 * investment over a period, each opening that league's results, and the way to the
 * results of all leagues together.
 */
export function ResultsPage({
  scoreType,
  scoreDetailTypes,
  overUnderType,
  oddAndPredFiltersValues,
  showOnlyValuebets,
}: ResultsTabFields) {
  const { t } = useTranslation();
  const stack = useNavigation<PageStack>();
  // The function itself is passed, not its result: React calls it for the first render only,
  // whereas `setUp()` here would empty the cache on every render.
  const [period, setPeriod] = useState(setUp);
  const { _temporality, _minDate } = period;

  useEffect(() => {
    let shown = true;
    // An answer that comes after unmounting, or a null one, changes nothing. A stored value that
    // is no known period is still taken as the name, but the earlier first day is kept, since none
    // can be worked out from it.
    void readResultsSettings().then((value) => {
      if (!shown || value === null) return;
      // A period the user chose meanwhile stays.
      setPeriod((p) =>
        p._temporality !== DEFAULT_PERIOD
          ? p
          : {
              _temporality: value,
              _minDate: isResultsPeriod(value) ? firstDayOfPeriod(value) : p._minDate,
            },
      );
    });
    return () => {
      shown = false;
    };
  }, []);

  const utils = new Utils();
  const _sport = utils.getSportName(scoreType);
  // A missing league list counts as an empty one. The cast checks nothing at run time.
  const _leagueDatas = (LeagueDatasSingleton._instance._leagueDatas ?? []).map(
    (d) => d.data() as LeagueDocument,
  );
  const cache = gamesCache();
  // The default period is passed as null, so the hook gets a period name only once the settings or
  // a button have given one.
  const { state, readAgain } = usePeriodDays(
    cache,
    _sport,
    _temporality === DEFAULT_PERIOD ? null : _temporality,
    _minDate,
    readAllLeaguesPeriod,
  );

  // The new read is requested even when the tapped period is the one already shown.
  const choose = (key: ResultsPeriod) => {
    setPeriod({ _temporality: key, _minDate: firstDayOfPeriod(key) });
    readAgain();
  };

  // The league page receives the days cached for this sport and period along with the current
  // filters, so it starts from the same selection as this list.
  const open = (league: LeagueDocument) =>
    pushRoute(stack, {
      name: 'LeagueResultsPage',
      params: {
        league,
        gamesDatas: cachedDays(cache, _sport, _temporality),
        scoreType,
        scoreDetailTypes,
        overUnderLine: overUnderType,
        filterValues: oddAndPredFiltersValues,
        valuebetsOnly: showOnlyValuebets,
        temporality: _temporality,
      },
    });

  // With data, either the rows are filled or the footer gets the no-results text, not both.
  let rows = NO_ROWS;
  let listArea: React.ReactNode = null;
  if (state.status === 'waiting') listArea = <LeagueRowsPlaceholder />;
  else if (state.status === 'error') {
    listArea = <AppText style={styles.error}>{`Error: ${state.error.message}`}</AppText>;
  } else if (state.status === 'data') {
    const f = oddAndPredFiltersValues;
    // Works out one set of games under the current filters and first day; `leaguesDisplaying`
    // takes it as a callback.
    const figuresOf = (games: GameRecord[]) =>
      utils.updateGamesAndDatas(
        games,
        marketKeyOf(scoreType),
        scoreDetailTypes,
        overUnderType,
        f.lowerValueOddsForFilter,
        f.upperValueOddsForFilter,
        f.lowerValuePred,
        f.upperValuePred,
        _minDate,
        showOnlyValuebets,
      );
    const entries = leaguesDisplaying(
      state.days,
      _leagueDatas,
      resultsListKey(scoreType, overUnderType),
      figuresOf,
    );
    // Leagues whose games were all filtered out are dropped here: entries with 4, 0 and 2 filtered
    // games give two rows.
    if (hasResults(entries)) rows = entries.filter((e) => e.gamesFiltered.length > 0);
    else {
      listArea = (
        <AppText style={styles.noResults} testID="no-results">
          {t('results_page.no_results')}
        </AppText>
      );
    }
  }

  // The boundary is set around each row, so one league that throws while rendering does not take
  // the whole list down.
  const renderItem: ListRenderItem<LeagueResultsEntry> = ({ item }) => (
    <ErrorBoundary name="League results row">
      <LeagueResultsRow league={item} showOnlyValuebets={showOnlyValuebets} onOpen={open} />
    </ErrorBoundary>
  );

  // Placeholder, error and no-results text go in the footer, so the header stays on screen and
  // another period can be chosen in any of these states.
  return (
    <FlatList
      testID="results-page"
      data={rows}
      keyExtractor={(entry) => String(entry.id)}
      renderItem={renderItem}
      initialNumToRender={10}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View>
          <AllLeaguesCard
            onOpen={() => open(allResultsLeagueDatas(_leagueDatas) as LeagueDocument)}
          />
          <AppText style={styles.title}>{t('results_page.all_leagues')}</AppText>
          <PeriodButtons temporality={_temporality} onChoose={choose} />
        </View>
      }
      ListFooterComponent={<View style={styles.footer}>{listArea}</View>}
    />
  );
}

const styles = StyleSheet.create({
  // Room for the filter button over the card.
  content: { paddingTop: FILTERS_BUTTON_OVERHANG + 4 },
  title: { fontSize: 24, fontWeight: '900', marginHorizontal: 14, marginTop: 18, marginBottom: 4 },
  footer: { paddingBottom: 24 },
  noResults: {
    fontSize: 22,
    fontWeight: '900',
    textAlign: 'center',
    marginHorizontal: 20,
    marginTop: 30,
  },
  error: { padding: 16 },
});
