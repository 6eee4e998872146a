import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { commentAgeText, type ArticleComment } from '../../services/articleView';
import { Colors } from '../../theme';
import { AppText } from '../common/appText';

/**
 * One comment: its text, then its author ("Anonyme" without one) and its age, and a
 * divider. A long press removes it when `onDelete` is given. The age is worked out when
 * the row is drawn; nothing redraws it to keep it current.
 */
export function ArticleCommentRow({
  comment,
  onDelete,
}: {
  comment: ArticleComment;
  onDelete?: () => void;
}) {
  const author = comment.author ?? 'Anonyme';
  const by = comment.time === undefined ? author : `${author} - ${commentAgeText(comment.time)}`;
  return (
    <Pressable onLongPress={onDelete} delayLongPress={500} testID="article-comment">
      <View style={styles.body}>
        <AppText style={styles.content}>{comment.content}</AppText>
        <AppText style={styles.by}>{by}</AppText>
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 10, gap: 4 },
  content: { fontSize: 15 },
  by: { fontSize: 12, color: Colors.grey },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.unselected },
});
