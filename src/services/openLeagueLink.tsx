import { Ionicons } from '@expo/vector-icons';
import React from 'react';

import { DialogMainButton } from '../custom_widgets/dialogButtons';
import { closeDialog } from '../platform/navigation/closeDialog';
import { showDialog } from '../platform/navigation/dialogs';
import { pushRoute, type PageStack } from '../platform/navigation/routes';
import { defaultOddsAndPredValues } from '../rules/filters';
import { leagueLinkOf } from '../rules/footballProbabilities';
import type { LeagueDocument } from '../rules/types';
import { Colors } from '../theme';
import { Utils } from './utils';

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
  const link = leagueLinkOf(league, scoreType);
  if (link.kind === 'leagueResults') {
    pushRoute(stack, {
      name: 'LeagueResultsPage',
      params: {
        league,
        gamesDatas: null,
        scoreType: link.scoreType,
        scoreDetailTypes: link.scoreDetailTypes,
        overUnderLine: link.overUnderLine,
        filterValues: defaultOddsAndPredValues(),
        valuebetsOnly: true,
        temporality: 'default',
      },
    });
    return;
  }
  showDialog(
    stack,
    new Utils().getDialog(
      t('popups.popup_redirection_to_league_impossible.title'),
      t('popups.popup_redirection_to_league_impossible.content'),
      <Ionicons name="time" size={50} color={Colors.text} />,
      <DialogMainButton
        width={180}
        label={t('popups.popup_redirection_to_league_impossible.button')}
        onPress={() => closeDialog(stack)}
      />,
    ),
  );
}
