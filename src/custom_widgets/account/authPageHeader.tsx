import React from 'react';
import {
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { AppText } from '../common/appText';

/** The head of the sign-in and password reset pages: a figure facing the title and its text. */
export function AuthPageHeader({
  image,
  title,
  content,
}: {
  image: ImageSourcePropType;
  title: string;
  content: string;
}) {
  // A third of the page's width, at the figure's own proportions.
  const width = (useWindowDimensions().width - 40) / 3;
  return (
    <View style={styles.row}>
      <Image
        source={image}
        style={[styles.image, { width, height: width / FIGURE_RATIO }]}
        resizeMode="contain"
      />
      <View style={styles.texts}>
        <AppText style={styles.title} accessibilityRole="header">
          {title}
        </AppText>
        <AppText style={styles.content}>{content}</AppText>
      </View>
    </View>
  );
}

/** Width over height of the figures. */
const FIGURE_RATIO = 2 / 3;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  // Mirrored so the figure faces the text.
  image: { transform: [{ scaleX: -1 }] },
  texts: { flex: 1, gap: 10 },
  title: { fontSize: 22, fontWeight: 'bold' },
  content: { fontSize: 16 },
});
