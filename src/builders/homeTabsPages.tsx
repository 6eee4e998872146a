import React from 'react';

import { ErrorBoundary } from '../custom_widgets/common/errorBoundary';
import { HomePage } from '../pages/homePage';
import { LeaguesPage } from '../pages/leaguesPage';
import { MatchsPage } from '../pages/matchsPage';
import { laterPages, lazyPage } from '../platform/navigation/lazyPage';
import type { HomeTabsValues } from '../rules/homeTabsState';
import type { FilterValues } from '../rules/types';

// The five tab pages, in tab order, each made with the shared values of this build.

export type DayStep = (n: number) => void | Promise<void>;

/** What the live, day and timeline tabs are made with. */
export interface ListTabFields {
  sport: string;
  scoreType: string;
  scoreDetailTypes: string[];
  overUnderType: string;
  selectedDate: Date;
  oddAndPredFiltersValues: FilterValues;
  searchText: string;
  showOnlyValuebets: boolean;
  decreasingProbability: boolean;
  /** Moves the chosen day by +1 or -1; the live tab's does nothing. */
  dayStep: DayStep;
}

/** What the results tab is made with. */
export interface ResultsTabFields {
  scoreType: string;
  scoreDetailTypes: string[];
  overUnderType: string;
  oddAndPredFiltersValues: FilterValues;
  showOnlyValuebets: boolean;
}

const noDayStep: DayStep = () => {};

// Loaded the first time the tab is shown, with the other pages off the first road.
const ResultsTab = lazyPage(laterPages, 'ResultsPage')();

export function _pages(state: HomeTabsValues, dayStep: DayStep): React.ReactElement[] {
  const list = (step: DayStep): ListTabFields => ({
    sport: state._sport,
    scoreType: state._scoreType,
    scoreDetailTypes: state._scoreDetailTypes,
    overUnderType: state._overUnderType,
    selectedDate: state._selectedDate,
    oddAndPredFiltersValues: state._oddAndPredFiltersValues,
    searchText: state._searchText,
    showOnlyValuebets: state._showOnlyValuebets,
    decreasingProbability: state._decreasingProbability,
    dayStep: step,
  });
  const results: ResultsTabFields = {
    scoreType: state._scoreType,
    scoreDetailTypes: state._scoreDetailTypes,
    overUnderType: state._overUnderType,
    oddAndPredFiltersValues: state._oddAndPredFiltersValues,
    showOnlyValuebets: state._showOnlyValuebetsResults,
  };
  // A tab that fails to draw leaves the tab screen's bars and the other tabs as they were.
  return [
    <ErrorBoundary key="home" name="HomePage" kind="page">
      <HomePage />
    </ErrorBoundary>,
    // One key for both modes: moving between tabs 1 and 2 keeps the page's state.
    <ErrorBoundary key="leagues" name="LeaguesPage" kind="page">
      <LeaguesPage isLive {...list(noDayStep)} />
    </ErrorBoundary>,
    <ErrorBoundary key="leagues" name="LeaguesPage" kind="page">
      <LeaguesPage isLive={false} {...list(dayStep)} />
    </ErrorBoundary>,
    <ErrorBoundary key="timeline" name="MatchsPage" kind="page">
      <MatchsPage {...list(dayStep)} />
    </ErrorBoundary>,
    <ErrorBoundary key="results" name="ResultsPage" kind="page">
      <ResultsTab {...results} />
    </ErrorBoundary>,
  ];
}
