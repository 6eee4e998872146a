import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { HomeTabsLayout } from '../custom_widgets/homeTabs/homeTabsLayout';
import { TextController } from '../custom_widgets/homeTabs/textController';
import { CustomProgressIndicatorPage } from '../pages/customProgressIndicatorPage';
import type { AuthUser } from '../platform/auth/types';
import { pushRoute, type PageStack } from '../platform/navigation/routes';
import { favoritesPageRoute } from '../platform/navigation/sharedRoutes';
import { usePreferences } from '../platform/preferences/usePreferences';
import { dayKeyOf } from '../rules/dayKeys';
import * as rules from '../rules/homeTabsState';
import type { HomeTabsActions, HomeTabsValues } from '../rules/homeTabsState';
import { SPORT_KEYS } from '../rules/sports';
import { AuthService } from '../services/auth';
import { readGameCount, readGameCounts } from '../services/gameCounts';
import { SharedSettings } from '../services/sharedSettings';
import { _pages } from './homeTabsPages';
import { useHomeTabsStartUp } from './homeTabsStartUp';
import { LeaguesLoaded, LeaguesStreamBuilder } from './leaguesStreamBuilder';

type Change = (values: HomeTabsValues) => HomeTabsValues;

/**
 * The state of one main tab screen, for as long as its page stays in the stack. Its
 * values change in place of React's state, so that two changes made in one event (two
 * day steps) build on each other; each change asks the screen to redraw.
 */
export class _HomeTabsBuilderState implements HomeTabsActions {
  values: HomeTabsValues;
  readonly _currentUser: AuthUser | null;
  readonly _dateController: TextController;
  readonly _searchController = new TextController();
  readonly leagues = new LeaguesLoaded();
  /** Grows at each recount: counts read for an earlier one are dropped. */
  private recountGeneration = 0;
  /** The outcomes and bounds as they were when another page came over the screen. */
  private sharedValuesSeen: string | null = null;

  constructor(
    initialTab: number,
    sport: string,
    private readonly redraw: () => void,
    private readonly stack: PageStack,
  ) {
    this._currentUser = new AuthService().getCurrentUser();
    this.values = rules.initialHomeTabsState(initialTab, sport);
    this._dateController = new TextController(rules.dateTimeText(this.values._selectedDate));
  }

  setState(change: Change): void {
    const next = change(this.values);
    if (next === this.values) return;
    this.values = next;
    this.redraw();
  }

  private unlessFarAhead(change: Change): void {
    this.setState((v) => rules.unlessFarAhead(v, change));
  }

  /** Set-up: the search listener and today's game counts. */
  initState(): () => void {
    const search = this._searchController;
    const stopSearch = search.addListener(() =>
      this.setState((v) => ({ ...v, _searchText: search.text })),
    );
    // Today's six counts are read side by side, each shown as it arrives.
    const generation = this.recountGeneration;
    const today = dayKeyOf(this.values._selectedDate);
    for (const sport of SPORT_KEYS) {
      void readGameCount(sport, today).then((count) => {
        // A day chosen meanwhile has its own recount.
        if (generation === this.recountGeneration) {
          this.setState((v) => rules.withGameCount(v, sport, count));
        }
      });
    }
    return stopSearch;
  }

  /** The counts always end as those of the day chosen last, and never stay "counting". */
  private async recount(): Promise<void> {
    const generation = ++this.recountGeneration;
    const day = dayKeyOf(this.values._selectedDate);
    try {
      const counts = await readGameCounts(day);
      if (generation === this.recountGeneration) {
        this.setState((v) => rules.withGameCounts(v, counts, false));
      }
    } finally {
      if (generation === this.recountGeneration) {
        this.setState((v) => (v._isCountingGames ? { ...v, _isCountingGames: false } : v));
      }
    }
  }

  /** Another page comes over the screen: it may change the outcomes and bounds in place. */
  noteSharedValues = (): void => {
    this.sharedValuesSeen = rules.sharedValuesText(this.values);
  };

  /** Back on screen: outcomes and bounds changed in place meanwhile are drawn. */
  takeBackSharedValues = (): void => {
    const seen = this.sharedValuesSeen;
    this.sharedValuesSeen = null;
    if (seen !== null && seen !== rules.sharedValuesText(this.values)) {
      this.setState(rules.withSharedValuesCopied);
    }
  };

  // Bound methods, handed to the views as they are.

  changeSport = (entry: string): void => {
    this.setState((v) => rules.changeSport(v, entry));
    this._searchController.clear();
  };

  chooseScoreType = (scoreType: string): void =>
    this.setState((v) => rules.chooseScoreType(v, scoreType));

  toggleOutcome = (key: string): void => this.unlessFarAhead((v) => rules.toggleOutcome(v, key));

  chooseOverUnderLine = (line: string): void =>
    this.unlessFarAhead((v) => rules.chooseOverUnderLine(v, line));

  unselectOverUnderLine = (): void => this.unlessFarAhead(rules.unselectOverUnderLine);

  toggleValuebets = (): void => this.unlessFarAhead(rules.toggleValuebets);

  toggleDecreasingProbability = (): void => this.unlessFarAhead(rules.toggleDecreasingProbability);

  dayStep = async (n: number): Promise<void> => {
    this.setState((v) => rules.stepDay(v, n));
    this._dateController.setText(rules.dateTimeText(this.values._selectedDate));
    await this.recount();
  };

  pickDay = async (text: string): Promise<void> => {
    const before = this.values;
    this.setState((v) => rules.pickDay(v, text));
    if (this.values !== before) await this.recount();
  };

  oddsAndPercentPredFiltersCallback = (values: Readonly<Record<string, unknown>>): void =>
    this.setState((v) => rules.withPanelFilterValues(v, values));

  toggleFilters = (): void => this.setState(rules.toggleFilters);

  chooseTab = (index: number): void => {
    const { state, openResultsTutorial } = rules.chooseTab(this.values, index);
    if (openResultsTutorial) pushRoute(this.stack, { name: 'ResultsTutorielPage' });
    else this.setState(() => state);
  };

  openMenu = (): void => pushRoute(this.stack, { name: 'MenuPage' });

  openFavorites = (): void => pushRoute(this.stack, favoritesPageRoute());

  showResultsTutorial = (): void =>
    this.setState((v) => (v._showResultsTutorial ? v : { ...v, _showResultsTutorial: true }));
}

/** The app's hub: five tabs over one sport, sharing the filter values of its app bar. */
export function HomeTabsBuilder({ initialTab, sport }: { initialTab: number; sport: string }) {
  const { t } = useTranslation();
  const stack = useNavigation<PageStack>();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [screen] = useState(() => new _HomeTabsBuilderState(initialTab, sport, redraw, stack));

  useEffect(() => screen.initState(), [screen]);
  useFocusEffect(
    useCallback(() => {
      screen.takeBackSharedValues();
      return screen.noteSharedValues;
    }, [screen]),
  );
  useHomeTabsStartUp({
    currentUser: screen._currentUser,
    stack,
    showResultsTutorial: screen.showResultsTutorial,
  });

  const preferences = usePreferences();
  // One view of the saved picks for the screen's life, not one per redraw.
  const gamesSaved = useMemo(
    () => (preferences ? new SharedSettings(preferences).gamesSaved : null),
    [preferences],
  );
  if (!preferences || !gamesSaved)
    return <CustomProgressIndicatorPage text={t('loadings.preferences')} />;

  const values = screen.values;
  return (
    <HomeTabsLayout
      state={values}
      actions={screen}
      searchController={screen._searchController}
      dateController={screen._dateController}
      gamesSaved={gamesSaved}
      body={
        <LeaguesStreamBuilder
          sport={values._sport}
          loaded={screen.leagues}
          dimmed={values._showFilters && values._currentTabIndex !== 0}
          page={() => _pages(values, screen.dayStep)[values._currentTabIndex]}
        />
      }
    />
  );
}
