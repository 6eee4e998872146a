import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { usePeriodDays, type PeriodRead } from '../builders/periodDaysBuilder';
import { AppBarBanner } from '../custom_widgets/common/appBarBanner';
import { AppText } from '../custom_widgets/common/appText';
import { FiltersButton } from '../custom_widgets/filters/filtersButton';
import {
  LeagueResultsContent,
  type ChartStandIn,
} from '../custom_widgets/results/leagueResults/leagueResultsContent';
import {
  LeagueResultsControls,
  type LeagueResultsActions,
} from '../custom_widgets/results/leagueResults/leagueResultsControls';
import { PageBackIcon } from '../custom_widgets/common/pageBackIcon';
import { ShadowContainer } from '../custom_widgets/common/shadowContainer';
import { TOOLBAR_HEIGHT } from '../custom_widgets/common/toolbarHeight';
import {
  pushRoute,
  type LeagueResultsFields,
  type PageProps,
  type PageStack,
} from '../platform/navigation/routes';
import { leagueResultsData } from '../rules/leagueResultsContent';
import * as rules from '../rules/leagueResultsState';
import type { LeagueResultsValues } from '../rules/leagueResultsState';
import { isResultsPeriod, type ResultsPeriod } from '../rules/resultsPeriods';
import type { LeagueDocument } from '../rules/types';
import { showLeagueResultsUnavailable } from '../services/openLeagueLink';
import {
  cachedDays,
  gamesCache,
  readAllLeaguesPeriod,
  readLeaguePeriod,
  readResultsSettings,
  storePeriod,
} from '../services/resultsPeriodReads';
import { Utils } from '../services/utils';
import type { ResultsPeriodCache } from '../tools/gamesDatasSingleton';
import { LeagueDatasSingleton } from '../tools/leagueDatasSingleton';

/**
 * A change returns the very object it was given to say that nothing changed; setState compares by
 * identity, not by content.
 */
type Change = (values: LeagueResultsValues) => LeagueResultsValues;

/** A league document without a numeric id stands for all leagues, as the results tab's card. */
function leagueIdOf(league: LeagueDocument): number {
  // NaN and the infinities are numbers to typeof, hence the second test. An id of 39 is kept,
  // while "39" as text or no id at all gives 0 and opens the page on all leagues.
  return typeof league.id === 'number' && Number.isFinite(league.id) ? league.id : 0;
}

/**
 * The state of one league results page. Its values change in place of React's state, so
 * that a change that edits the opener's pick list runs exactly once; each change redraws.
 */
export class _LeagueResultsPageState implements LeagueResultsActions {
  /**
   * Replaced whole by setState, so a reference kept from an earlier render is an old snapshot;
   * read it again from the object.
   */
  values: LeagueResultsValues;
  readonly leagueId: number;
  /** League id 0: the leagues cache at set-up, and how many the opening bet type lists. */
  readonly _leagueDatas: LeagueDocument[];
  /**
   * Counted once at set-up and not again when the bet type changes; it stays 0 for a single
   * league, whose league list is empty too.
   */
  readonly _listedLeaguesCount: number;
  /** The games cache for league id 0, else the page's own. */
  readonly cache: ResultsPeriodCache;

  /**
   * The values must come first: the sport that keys the cache, the temporality and the list key
   * are taken from them.
   */
  constructor(
    readonly fields: LeagueResultsFields,
    private readonly redraw: () => void,
    private readonly stack: PageStack,
    private readonly t: (key: string) => string,
  ) {
    this.values = rules.initialLeagueResultsState(fields);
    this.leagueId = leagueIdOf(fields.league);
    const sport = this.values._sport;
    if (this.leagueId === 0) {
      this.cache = gamesCache();
      // This cache outlives the page, so the sport's entry is created when absent and left alone
      // when it already holds days.
      this.cache[sport] ??= {};
      // Before the leagues are loaded the singleton's list may be null, and the page then works
      // with an empty one.
      this._leagueDatas = (LeagueDatasSingleton._instance._leagueDatas ?? []).map(
        (d) => d.data() as LeagueDocument,
      );
      this._listedLeaguesCount = rules.listedLeagues(
        this._leagueDatas,
        rules.listKeyOf(this.values),
      ).length;
    } else {
      // A fresh cache keeps one league's days apart from those of all leagues, which sit under the
      // same sport and period keys.
      this.cache = { [sport]: {} };
      this._leagueDatas = [];
      this._listedLeaguesCount = 0;
      // The results tab's list serves its period (and the shorter ones) without a read.
      if (this.values._minDate && fields.gamesDatas) {
        storePeriod(this.cache, sport, this.values._temporality, fields.gamesDatas);
      }
    }
  }

  setState(change: Change): void {
    const next = change(this.values);
    // Returning here spares a redraw, and also stops the effect below that runs after every render
    // from feeding itself when a rule has nothing to change.
    if (next === this.values) return;
    this.values = next;
    // Comes after the assignment, because the render it causes reads the values from this object.
    this.redraw();
  }

  /**
   * Runs the rule once against the current values. A refusal shows the notice and drops the
   * returned state; otherwise that state is handed over ready-made, so setState does not run the
   * rule a second time.
   */
  private refusable(change: (v: LeagueResultsValues) => rules.Refusable): void {
    const { state, refused } = change(this.values);
    if (refused) showLeagueResultsUnavailable(this.stack, this.t, 180);
    else this.setState(() => state);
  }

  // Bound methods, handed to the views as they are.

  chooseBetType = (scoreType: string): void =>
    this.refusable((v) => rules.chooseBetType(v, scoreType, this.fields.league));

  chooseLine = (line: string): void =>
    this.refusable((v) => rules.chooseLine(v, line, this.fields.league));

  unselectLine = (): void => this.setState(rules.unselectLine);

  togglePick = (key: string): void => this.setState((v) => rules.togglePick(v, key));

  toggleValuebets = (): void => this.setState(rules.toggleValuebets);

  oddsAndPercentPredFiltersCallback = (values: Readonly<Record<string, unknown>>): void =>
    this.setState((v) => rules.withPanelValues(v, values));

  toggleFilters = (): void => this.setState(rules.toggleFilters);

  choosePeriod = (period: ResultsPeriod): void =>
    this.setState((v) => rules.choosePeriod(v, period));

  toggleLeague = (id: number): void => this.setState((v) => rules.toggleLeague(v, id));

  /**
   * Uses the leagues and the count fixed at set-up, not those of a bet type chosen since.
   */
  selectAll = (): void =>
    this.setState((v) => rules.selectAll(v, this._listedLeaguesCount, this._leagueDatas));

  /** A new all-leagues page in default mode over this one, with this page's values. */
  resetLeagues = (): void => {
    // An empty temporality is passed on as the default one, so the new page reads the settings for
    // its period just as a first opening does.
    const v = this.values;
    pushRoute(this.stack, {
      name: 'LeagueResultsPage',
      params: {
        league: this.fields.league,
        gamesDatas: cachedDays(this.cache, v._sport, v._temporality),
        scoreType: v._scoreType,
        scoreDetailTypes: v._scoreDetailTypes,
        overUnderLine: v._overUnderType,
        filterValues: v._oddAndPredFiltersValues,
        valuebetsOnly: v._showOnlyValuebets,
        temporality: v._temporality || rules.DEFAULT_TEMPORALITY,
      },
    });
  };

  /**
   * The stored period is plain text or null, so the rule also gets the check that tells whether it
   * is a period this page knows.
   */
  settingsRead = (period: string | null): void =>
    this.setState((v) => rules.withSettingsPeriod(v, period, isResultsPeriod));
}

/**
 * The results of one league, or of all leagues of a sport (league id 0), over a period:
 * figures, period buttons, bankroll chart, then the league chips or the league's games.
 */
export function LeagueResultsPage({ route }: PageProps<'LeagueResultsPage'>) {
  const { t } = useTranslation();
  const stack = useNavigation<PageStack>();
  // The height feeds controlsTop below: a window 800 high puts the controls at 84, unless the top
  // inset plus the toolbar comes to less.
  const { height } = useWindowDimensions();
  // Without a provider the context is null and the inset counts as 0.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // The counter's value is not used; a new number at each call is what makes React render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The initialiser function keeps later renders from building a new state object. New route
  // params on a mounted page therefore do not reset its values.
  const [screen] = useState(() => new _LeagueResultsPageState(route.params, redraw, stack, t));
  const opensOnSettings = route.params.temporality === rules.DEFAULT_TEMPORALITY;
  const [settingsDone, setSettingsDone] = useState(!opensOnSettings);

  // The flag turned off by the clean-up drops a settings answer that arrives after the page has
  // gone.
  useEffect(() => {
    if (!opensOnSettings) return;
    let shown = true;
    void readResultsSettings().then((period) => {
      if (!shown) return;
      screen.settingsRead(period);
      setSettingsDone(true);
    });
    return () => {
      shown = false;
    };
  }, [screen, opensOnSettings]);

  const values = screen.values;
  const { leagueId } = screen;
  // Keeps one reader across redraws as long as the league is the same, so the hook is not given a
  // new function each time.
  const readLeague: PeriodRead = useCallback(
    (sport, firstDay) => readLeaguePeriod(sport, leagueId, firstDay),
    [leagueId],
  );
  // While there is no _minDate the period is null; the date of 1970 merely fills the argument
  // beside it.
  const { state, readAgain } = usePeriodDays(
    screen.cache,
    values._sport,
    values._minDate ? values._temporality : null,
    values._minDate ?? new Date(0),
    leagueId === 0 ? readAllLeaguesPeriod : readLeague,
  );

  const utils = new Utils();
  // Worked out anew at each render, since a pick, filter or league choice changes the figures
  // without a new read. The arrow keeps utils as the receiver of its method.
  const data =
    state.status === 'data'
      ? leagueResultsData(state.days, leagueId, values, screen._leagueDatas, (...args) =>
          utils.updateGamesAndDatas(...args),
        )
      : null;

  // The default rule, run after the frame that showed the chips.
  const changes = data?.chips.flatMap(({ league, figures, selected }) => {
    // Null means that the chip's selection already agrees with the rule, and it adds no entry.
    // Once the default selection is off, this list stays empty.
    const change = values._defaultSelection
      ? rules.defaultSelectionChange(figures.roi, selected)
      : null;
    return change ? [{ id: league.id, change }] : [];
  });
  // It has no dependency list, so it runs after each render. Applying the changes redraws the
  // page, the chips are compared again, and the round ends when no change is left or the rule
  // returns the same values.
  useEffect(() => {
    if (changes && changes.length > 0) {
      screen.setState((v) => rules.withDefaultSelection(v, changes));
    }
  });

  let standIn: ChartStandIn;
  if (state.status === 'error') standIn = { kind: 'error', message: state.error.message };
  else if (state.status === 'pending' && settingsDone) standIn = { kind: 'none' };
  else standIn = { kind: 'waiting' };

  // The values change first, so the read that follows is for the new period. readAgain is called
  // even when the rule leaves the values as they were.
  const choosePeriod = (period: ResultsPeriod) => {
    screen.choosePeriod(period);
    readAgain();
  };

  // Status bar, toolbar, then the zone of the controls.
  const headerHeight =
    top + TOOLBAR_HEIGHT + rules.headerZoneHeight(values._sport, values._showFilters);
  // A tenth of the screen clears a phone's status bar and toolbar; where there is no
  // status bar (the web) the controls start right under the toolbar.
  const controlsTop = Math.min(height * 0.105, top + TOOLBAR_HEIGHT);

  return (
    <ShadowContainer>
      <View style={styles.page} testID="league-results-page">
        <View style={[styles.header, { height: headerHeight }]}>
          <AppBarBanner style={StyleSheet.absoluteFill}>
            <View style={{ height: controlsTop }} />
            <LeagueResultsControls state={values} actions={screen} />
          </AppBarBanner>
          <View style={[styles.toolbar, { top }]}>
            <AppText style={styles.title} testID="page-title">
              {rules.sportTitle(values._sport)}
            </AppText>
            <View style={styles.back}>
              <PageBackIcon />
            </View>
          </View>
        </View>
        <View
          style={[styles.body, values._showFilters && styles.dimmed]}
          testID="league-results-body"
        >
          <LeagueResultsContent
            league={route.params.league}
            leagueId={leagueId}
            state={values}
            data={data}
            standIn={standIn}
            listedLeaguesCount={screen._listedLeaguesCount}
            selectsNone={rules.selectsNone(values, screen._listedLeaguesCount)}
            onChoosePeriod={choosePeriod}
            onToggleLeague={screen.toggleLeague}
            onSelectAll={screen.selectAll}
            onResetLeagues={screen.resetLeagues}
          />
        </View>
        <FiltersButton
          open={values._showFilters}
          filtersAtDefault
          onPress={screen.toggleFilters}
          top={headerHeight}
        />
      </View>
    </ShadowContainer>
  );
}

/**
 * The body comes after the header in the tree and would be drawn over whatever overlaps it, so the
 * header is raised by its zIndex.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { zIndex: 1 },
  toolbar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: TOOLBAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center' },
  title: { color: '#FFFFFF', fontSize: 18 },
  body: { flex: 1 },
  dimmed: { opacity: 0.3 },
});
