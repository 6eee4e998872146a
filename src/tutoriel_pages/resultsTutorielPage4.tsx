/*
 * Draws a scrolling page of the results tutorial: title, text and Next button beside an arrow,
 * then a heading and one row for each mock league. The rows come from mockLeagueRecords, called at
 * each render, and the page holds no state. The way on is goToNextPage, passed straight to the
 * Next button.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../custom_widgets/common/appText';
import { mockLeagueRecords } from './mock/mockLeagueRecords';
import { MockLeagueRow } from './mock/mockLeagueRow';
import { PictureBeside } from './mock/pictureBeside';
import { TutorielNextButton } from './mock/tutorielNextButton';
import { TutorielPageFrame } from './mock/tutorielPageFrame';
import { TutorielText } from './mock/tutorielText';
import { TutorielTitle } from './mock/tutorielTitle';

/** The results tab's list of leagues, each with its valuebets and return on investment. */
export function ResultsTutorielPage4({ goToNextPage }: { goToNextPage: () => void }) {
  const { t } = useTranslation();
  // Rows are keyed by league name, so the mock names must be unique. Two leagues with the same
  // name would give React duplicate keys, and it could then repeat or drop a row when the list is
  // drawn again.
  return (
    <TutorielPageFrame testID="results-tutoriel-page-4" scroll>
      <View style={styles.top} />
      <PictureBeside image="arrow_1" imageStyle={styles.arrow}>
        <TutorielTitle text={t('tutoriel_page.4.title')} />
        <View style={styles.gap20} />
        <TutorielText text={t('tutoriel_page.4.content')} />
        <View style={styles.gap10} />
        <TutorielNextButton goToNextPage={goToNextPage} />
      </PictureBeside>
      <AppText style={styles.heading}>{t('results_page.all_leagues')}</AppText>
      <View style={styles.rows}>
        {mockLeagueRecords().map((league) => (
          <MockLeagueRow key={league.name} league={league} />
        ))}
      </View>
    </TutorielPageFrame>
  );
}

const styles = StyleSheet.create({
  top: { height: 60 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  arrow: { minHeight: 150 },
  heading: { fontSize: 20, fontWeight: '900', marginTop: 30, marginBottom: 8 },
  // The rows bring their own side margins.
  rows: { marginHorizontal: -12 },
});
