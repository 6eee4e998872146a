import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';

import { DialogMainButton } from '../custom_widgets/dialogs/dialogButtons';
import { closeDialog } from '../platform/navigation/closeDialog';
import { showDialog } from '../platform/navigation/dialogs';
import { pushRoute, type PageStack } from '../platform/navigation/routes';
import { defaultOddsAndPredValues } from '../rules/filters';
import { leagueLinkOf, type LeagueLink } from '../rules/footballProbabilities';
import type { LeagueDocument } from '../rules/types';
import { Colors } from '../theme';
import { Utils } from './utils';

/** The league's results for a bet type, with the defaults every opener outside the results tab gives. */
export function pushLeagueResults(
  stack: PageStack,
  league: LeagueDocument,
  scoreType: string,
  scoreDetailTypes: string[],
  overUnderLine: string,
): void {
  pushRoute(stack, {
    name: 'LeagueResultsPage',
    params: {
      league,
      gamesDatas: null,
      scoreType,
      scoreDetailTypes,
      overUnderLine,
      filterValues: defaultOddsAndPredValues(),
      valuebetsOnly: true,
      temporality: 'default',
    },
  });
}

/** The dialog saying a league's results are not published for the bet type. */
export function showLeagueResultsUnavailable(
  stack: PageStack,
  t: (key: string) => string,
  buttonWidth?: number,
): void {
  showDialog(
    stack,
    new Utils().getDialog(
      t('popups.popup_redirection_to_league_impossible.title'),
      t('popups.popup_redirection_to_league_impossible.content'),
      <Ionicons name="time" size={50} color={Colors.text} />,
      <DialogMainButton
        width={buttonWidth}
        label={t('popups.popup_redirection_to_league_impossible.button')}
        onPress={() => closeDialog(stack)}
      />,
    ),
  );
}

/** The league's results the link leads to, or the dialog saying they are not published. */
export function followLeagueLink(
  stack: PageStack,
  league: LeagueDocument,
  link: LeagueLink,
  t: (key: string) => string,
): void {
  if (link.kind === 'leagueResults') {
    pushLeagueResults(stack, league, link.scoreType, link.scoreDetailTypes, link.overUnderLine);
  } else {
    showLeagueResultsUnavailable(stack, t, 180);
  }
}

/**
 * The league flag and the league results button of the football page: the league's
 * results for the bet type shown, or the dialog saying they are not published.
 */
export function openLeagueLink(
  stack: PageStack,
  league: LeagueDocument,
  scoreType: string,
  t: (key: string) => string,
): void {
  followLeagueLink(stack, league, leagueLinkOf(league, scoreType), t);
}
