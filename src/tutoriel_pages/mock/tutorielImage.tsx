/*
 * Maps short names to bundled pictures and draws the one asked for. The name type comes from the
 * table itself, so a new entry is at once a valid name and a misspelt one fails to compile. Paths
 * stay literal because Metro resolves `require` when it builds the bundle.
 */
import React from 'react';
import { Image, StyleSheet, type StyleProp, type ImageStyle } from 'react-native';

// The tutorials' pictures, drawn from assets/drawings by scripts/drawImages.js.
const IMAGES = {
  human_1: require('../../../assets/human_1.png'),
  arrow_1: require('../../../assets/tutoriel/arrow_1.png'),
  arrow_2: require('../../../assets/tutoriel/arrow_2.png'),
  arrow_3: require('../../../assets/tutoriel/arrow_3.png'),
  arrow_6: require('../../../assets/tutoriel/arrow_6.png'),
  arrow_7: require('../../../assets/tutoriel/arrow_7.png'),
  arrow_8: require('../../../assets/tutoriel/arrow_8.png'),
  arrow_9: require('../../../assets/tutoriel/arrow_9.png'),
  graph: require('../../../assets/tutoriel/graph.png'),
  graph_EN: require('../../../assets/tutoriel/graph_EN.png'),
} as const;

export type TutorielImageName = keyof typeof IMAGES;

/** One of the tutorials' pictures, whole inside the box its style gives. */
export function TutorielImage({
  name,
  mirrored = false,
  style,
}: {
  name: TutorielImageName;
  mirrored?: boolean;
  /**
   * Applied last, so it wins over the full size; a `transform` given here would replace the
   * mirroring, not add to it.
   */
  style?: StyleProp<ImageStyle>;
}) {
  return (
    <Image
      source={IMAGES[name]}
      resizeMode="contain"
      testID={`tutoriel-image-${name}`}
      style={[styles.image, mirrored && styles.mirrored, style]}
    />
  );
}

/**
 * The percentages need a parent with a size, such as the picture box of `PictureBeside`.
 */
const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
