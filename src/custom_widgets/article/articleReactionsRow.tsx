/*
 * Draws one line of four pressable counters and a date, all from props. A press only calls the
 * matching callback; numbers and colours change when the parent passes new values, so counting and
 * any link between liking and disliking are left to the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme';
import { AppText } from '../common/appText';

/**
 * Taken from the icon component's own props, so a name the icon set lacks fails type checking.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * One icon with an optional number before it, both in the same colour.
 */
function Counter({
  value,
  icon,
  color,
  label,
  onPress,
}: {
  /**
   * A text rather than a number, so that an empty one can mean "icon alone", as for sharing; a
   * count of zero arrives as "0" and is shown.
   */
  value: string;
  icon: IconName;
  color: string;
  /**
   * Also ends the `testID`, so "like" gives "article-counter-like"; changing a label renames that
   * too.
   */
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      style={styles.item}
      testID={`article-counter-${label}`}
    >
      {value !== '' && <AppText style={[styles.value, { color }]}>{value}</AppText>}
      <MaterialIcons name={icon} size={20} color={color} />
    </Pressable>
  );
}

/**
 * The article's reactions under its picture: likes (turquoise once liked), dislikes (black
 * once disliked), the comments counter that opens the comments, the share icon, and the
 * article's date on the right.
 */
export function ArticleReactionsRow({
  like,
  dislike,
  liked,
  disliked,
  comments,
  dateText,
  onLike,
  onDislike,
  onComments,
  onShare,
}: {
  like: number;
  dislike: number;
  /**
   * Independent of `disliked` here: if both are true, both icons are coloured.
   */
  liked: boolean;
  disliked: boolean;
  comments: number;
  /**
   * Shown as it is; formatting is up to the caller.
   */
  dateText: string;
  onLike: () => void;
  onDislike: () => void;
  onComments: () => void;
  onShare: () => void;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.items}>
        <Counter
          value={String(like)}
          icon="thumb-up"
          color={liked ? Colors.accent : Colors.grey}
          label="like"
          onPress={onLike}
        />
        <Counter
          value={String(dislike)}
          icon="thumb-down"
          color={disliked ? Colors.primary : Colors.grey}
          label="dislike"
          onPress={onDislike}
        />
        <Counter
          value={String(comments)}
          icon="comment"
          color={Colors.grey}
          label="comments"
          onPress={onComments}
        />
        <Counter value="" icon="share" color={Colors.grey} label="share" onPress={onShare} />
      </View>
      <AppText style={styles.date} testID="article-date">
        {dateText}
      </AppText>
    </View>
  );
}

/**
 * `flex: 1` on `items` takes the free width, which pushes the date to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 15, marginBottom: 15 },
  items: { flexDirection: 'row', alignItems: 'center', gap: 16, flex: 1 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { fontSize: 15 },
  date: { fontSize: 14, color: Colors.grey },
});
