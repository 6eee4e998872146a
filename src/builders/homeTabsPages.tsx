import React from 'react';

import { TabPagePlaceholder } from '../custom_widgets/tabPagePlaceholder';
import { HomePage } from '../pages/homePage';
import { LeaguesPage } from '../pages/leaguesPage';
import { MatchsPage } from '../pages/matchsPage';
import { dayKeyOf } from '../rules/dayKeys';
import type { HomeTabsValues } from '../rules/homeTabsState';
import type { FilterValues } from '../rules/types';

// The five tab pages, in tab order, each made with the shared values of this build.
// The results tab is a placeholder showing what it is handed.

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

function shown(fields: object): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(fields)) {
    if (typeof v === 'function') continue;
    if (v instanceof Date) out[k] = dayKeyOf(v);
    else if (Array.isArray(v)) out[k] = v.join(',');
    else if (typeof v === 'object' && v !== null) {
      const f = v as FilterValues;
      out[k] =
        `${f.lowerValueOddsDisplayed} - ${f.upperValueOddsDisplayed} · ` +
        `${f.lowerValuePredDisplayed} - ${f.upperValuePredDisplayed}`;
    } else out[k] = String(v);
  }
  return out;
}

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
  return [
    <HomePage key="home" />,
    // One key for both modes: moving between tabs 1 and 2 keeps the page's state.
    <LeaguesPage key="leagues" isLive {...list(noDayStep)} />,
    <LeaguesPage key="leagues" isLive={false} {...list(dayStep)} />,
    <MatchsPage key="timeline" {...list(dayStep)} />,
    <TabPagePlaceholder key="results" name="ResultsPage" fields={shown(results)} />,
  ];
}
