import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TutorielImage, type TutorielImageName } from './tutorielImage';

/**
 * A tutorial picture and, beside it, a column of texts: by default the picture takes a
 * third of the width at the left and the column is centred on it.
 */
export function PictureBeside({
  image,
  imageSide = 'left',
  imageShare = 1,
  textsShare = 2,
  imageStyle,
  mirrored,
  alignBottom = false,
  style,
  children,
}: {
  image: TutorielImageName;
  imageSide?: 'left' | 'right';
  imageShare?: number;
  textsShare?: number;
  /** The picture's box; without a height it takes the row's. */
  imageStyle?: StyleProp<ViewStyle>;
  mirrored?: boolean;
  /** The picture and the column end on one line, in place of being centred. */
  alignBottom?: boolean;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  const left = imageSide === 'left';
  return (
    <View style={[styles.row, !left && styles.reversed, alignBottom && styles.bottom, style]}>
      <View style={[{ flex: imageShare }, imageStyle]}>
        <TutorielImage name={image} mirrored={mirrored} />
      </View>
      <View
        style={[
          { flex: textsShare },
          alignBottom ? null : styles.centred,
          left ? styles.gapLeft : styles.gapRight,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  reversed: { flexDirection: 'row-reverse' },
  bottom: { alignItems: 'flex-end' },
  centred: { justifyContent: 'center' },
  gapLeft: { paddingLeft: 15 },
  gapRight: { paddingRight: 15 },
});
