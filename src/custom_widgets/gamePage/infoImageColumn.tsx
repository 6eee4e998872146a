import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageRequireSource } from 'react-native';

import { resolveImage } from '../../platform/files/images';
import { Colors } from '../../theme';
import { AppText } from '../common/appText';
import { infoTextStyle } from './infoLines';

/**
 * A column of a game page's league row: an image in a small rounded frame (grey while
 * there is none; a tap runs `onPress` when given) over its caption.
 */
export function InfoImageColumn({
  image,
  caption,
  onPress,
  accessibilityLabel,
  testID,
  captionGap = 8,
  heavyCaption = false,
}: {
  /** An image address, or one of the app's own pictures. */
  image: string | ImageRequireSource;
  caption: string;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  captionGap?: number;
  heavyCaption?: boolean;
}) {
  const framed =
    typeof image === 'string' ? (
      image !== '' ? (
        <Image source={resolveImage(image)} style={styles.frame} />
      ) : (
        <View style={[styles.frame, styles.none]} />
      )
    ) : (
      <Image source={image} style={styles.frame} />
    );
  return (
    <View style={[styles.column, { gap: captionGap }]}>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={onPress}
          testID={testID}
        >
          {framed}
        </Pressable>
      ) : (
        <View testID={testID}>{framed}</View>
      )}
      <AppText style={[styles.caption, heavyCaption && styles.heavy]}>{caption}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', maxWidth: 130 },
  frame: { width: 35, height: 28, borderRadius: 8 },
  none: { backgroundColor: Colors.unselected },
  caption: infoTextStyle,
  heavy: { fontWeight: '800' },
});
