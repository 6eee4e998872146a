import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PictureBeside } from './pictureBeside';
import type { TutorielImageName } from './tutorielImage';
import { TutorielTitle } from './tutorielTitle';

/** A page's title with its arrow at the right, pointing up at a control; both end on one line. */
export function TitleBesideArrow({
  title,
  arrow,
  arrowStyle,
  style,
}: {
  title: string;
  arrow: TutorielImageName;
  arrowStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <PictureBeside
      image={arrow}
      imageSide="right"
      imageStyle={arrowStyle}
      alignBottom
      style={style}
    >
      <TutorielTitle text={title} />
    </PictureBeside>
  );
}
