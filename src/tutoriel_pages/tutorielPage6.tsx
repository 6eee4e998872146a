/*
 * Puts one working control on a mock page. A press on the bet-type bar runs chooseBetType on the
 * local state, and the new bet type comes back to the bar as a prop. The rest is still: the filter
 * button gets no handler here, and the chosen type changes nothing but the bar.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { chooseBetType, type MockBetType } from '../rules/tutorielMockFilters';
import { MockAppBar, useMockAppBarHeight } from './mock/mockAppBar';
import { MockBetTypeBar } from './mock/mockBetTypeBar';
import { MockFilterButton } from './mock/mockFilterButton';
import { MockTabBar } from './mock/mockTabBar';
import { PictureBeside } from './mock/pictureBeside';
import { TutorielNextButton } from './mock/tutorielNextButton';
import { TutorielPageFrame } from './mock/tutorielPageFrame';
import { TutorielText } from './mock/tutorielText';
import { TutorielTitle } from './mock/tutorielTitle';

const BOTTOM_SPACE = 70;

/** The bet-type bar, whose buttons answer. */
export function TutorielPage6({ goToNextPage }: { goToNextPage: () => void }) {
  const { t } = useTranslation();
  // Kept as an object because chooseBetType takes a whole state and returns the next one. The
  // state is local, so each new mount starts again at 1x2.
  const [state, setState] = useState<{ betType: MockBetType }>({ betType: '1x2' });
  // Needs the same space as the MockAppBar below, since this height is where the floating filter
  // button is placed.
  const appBarHeight = useMockAppBarHeight(BOTTOM_SPACE);
  return (
    <TutorielPageFrame
      testID="tutoriel-page-6"
      scroll
      appBar={
        <MockAppBar titleRow={{}} bottomSpace={BOTTOM_SPACE}>
          <MockBetTypeBar
            betType={state.betType}
            onChoose={(betType) => setState((s) => chooseBetType(s, betType))}
          />
        </MockAppBar>
      }
      floating={<MockFilterButton top={appBarHeight} />}
      bottomBar={<MockTabBar />}
    >
      <PictureBeside image="arrow_6" style={styles.row}>
        <TutorielTitle text={t('tutoriel_page.6.title')} />
        <TutorielText text={t('tutoriel_page.6.title')} />
      </PictureBeside>
      <TutorielNextButton goToNextPage={goToNextPage} />
    </TutorielPageFrame>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 20, minHeight: 150 },
});
