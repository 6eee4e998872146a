import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from './appText';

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
  return (
    <View style={styles.row}>
      <Image source={image} style={styles.image} resizeMode="contain" />
      <View style={styles.texts}>
        <AppText style={styles.title} accessibilityRole="header">
          {title}
        </AppText>
        <AppText style={styles.content}>{content}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  // Mirrored so the figure faces the text.
  image: { width: '33%', aspectRatio: 0.6, transform: [{ scaleX: -1 }] },
  texts: { flex: 1, gap: 10 },
  title: { fontSize: 22, fontWeight: 'bold' },
  content: { fontSize: 16 },
});
