import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PictureBeside } from './pictureBeside';
import type { TutorielImageName } from './tutorielImage';
import { TutorielNextButton } from './tutorielNextButton';
import { TutorielText } from './tutorielText';
import { TutorielTitle } from './tutorielTitle';
import { TutorielMockCard } from './tutorielMockCard';

/**
 * The body of the pages about the prediction card: a band of the texts, the Next button
 * and an arrow (a fifth of the width, on the given side), then the mock card below.
 */
export function CardPageBand({
  title,
  text,
  arrow,
  arrowSide,
  goToNextPage,
}: {
  title: string;
  text: string;
  arrow: TutorielImageName;
  arrowSide: 'left' | 'right';
  goToNextPage: () => void;
}) {
  return (
    <>
      <PictureBeside
        image={arrow}
        imageSide={arrowSide}
        imageShare={1}
        textsShare={4}
        imageStyle={styles.arrow}
        style={styles.band}
      >
        <TutorielTitle text={title} />
        <TutorielText text={text} />
        <TutorielNextButton goToNextPage={goToNextPage} />
      </PictureBeside>
      <View style={styles.card}>
        <TutorielMockCard />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  band: { marginTop: 40 },
  // Low in the band, over the card.
  arrow: { height: 120, alignSelf: 'flex-end' },
  card: { marginTop: 10 },
});
