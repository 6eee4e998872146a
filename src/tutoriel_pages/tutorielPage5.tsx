/*
 * Shows a mock game page: a header built from the demo game inside the app bar, then the
 * explanation with its Next button, then a set of section tiles. The header and the tiles are
 * drawn by the app's own Utils and DetailTiles rather than by mock copies, so a change to either
 * shows up here too. Their input is fixed, and goToNextPage is the only callback with an effect.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DetailTiles } from '../custom_widgets/gamePage/detailTiles';
import type { DetailTile } from '../rules/detailTiles';
import { Utils } from '../services/utils';
import { MockAppBar } from './mock/mockAppBar';
import { PictureBeside } from './mock/pictureBeside';
import { tutorielDemoGame } from './mock/tutorielDemoGame';
import { TutorielNextButton } from './mock/tutorielNextButton';
import { TutorielPageFrame } from './mock/tutorielPageFrame';
import { TutorielText } from './mock/tutorielText';
import { TutorielTitle } from './mock/tutorielTitle';

/**
 * Holds time.status alone, passed to getTeamsInfosAndStatus as an argument of its own beside the
 * demo game.
 */
const NOT_STARTED = { time: { status: 'NS' } };

/**
 * The labels are translation keys, passed on untranslated. One tile, the first, is marked
 * selected, and it stays so because nothing here ever changes the list.
 */
const TILES: readonly DetailTile[] = [
  {
    key: 'teams_compositions',
    picture: 'teams_composition',
    label: 'full_pred_page.team_compositions',
    selected: true,
  },
  {
    key: 'teams_standings',
    picture: 'teams_standings',
    label: 'full_pred_page.team_standings',
    selected: false,
  },
  {
    key: 'players_standings',
    picture: 'players_standings',
    label: 'full_pred_page.player_standings',
    selected: false,
  },
  {
    key: 'teams_head2head',
    picture: 'teams_head2head',
    label: 'full_pred_page.team_h2h',
    selected: false,
  },
  {
    key: 'teams_stats',
    picture: 'teams_stats',
    label: 'full_pred_page.team_stats',
    selected: false,
  },
];

/**
 * Lets the tiles take a press without opening a section or moving the selection.
 */
const nothing = () => {};

/** A game page: its header and its section tiles. */
export function TutorielPage5({ goToNextPage }: { goToNextPage: () => void }) {
  const { t } = useTranslation();
  // The header is what a Utils method returns, placed straight into the tree at each render. The
  // View around it has pointerEvents none, so whatever in it could be pressed gets no touches.
  return (
    <TutorielPageFrame
      testID="tutoriel-page-5"
      appBar={
        <MockAppBar titleRow={{ leading: 'back' }} bottomSpace={130}>
          <View style={styles.header} pointerEvents="none">
            {new Utils().getTeamsInfosAndStatus(tutorielDemoGame, NOT_STARTED, false, '1x2')}
          </View>
        </MockAppBar>
      }
    >
      <PictureBeside image="arrow_1" style={styles.row}>
        <TutorielTitle text={t('tutoriel_page.5.title')} />
        <TutorielText text={t('tutoriel_page.5.content')} />
        <TutorielNextButton goToNextPage={goToNextPage} />
      </PictureBeside>
      <DetailTiles tiles={TILES} onChoose={nothing} />
    </TutorielPageFrame>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 10, paddingTop: 10 },
  row: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 20 },
});
