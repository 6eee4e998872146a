/*
 * Lays out the comments view of an article from values its parent owns: the list, the draft text
 * and the signed-in flag all come in as props, and typing, sending, signing in and removing go
 * back out through callbacks. Nothing is kept here between renders, so the parent has to feed
 * `onChangeText` back into `text` for typing to show. Each comment becomes an `ArticleCommentRow`,
 * under a key computed afresh from the whole list at every render.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { MAX_COMMENT_LENGTH } from '../../services/articleReactions';
import { commentsHeader, type ArticleComment } from '../../services/articleView';
import { Colors } from '../../theme';
import { AppText, AppTextInput } from '../common/appText';
import { ArticleCommentRow } from './articleCommentRow';

/** Comments have no id: a row is named by its time, account and text, a repeat by its rank. */
function rowKeys(comments: readonly ArticleComment[]): string[] {
  // How many times each base key has come up so far in this pass.
  const seen = new Map<string, number>();
  return comments.map((c) => {
    // A missing time or account counts as an empty part, so such a comment still gets a key.
    const base = `${c.time ?? ''}|${c.uid ?? ''}|${c.content}`;
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    // The first of a set of equal comments keeps the bare key and later ones add their rank: three
    // comments "ok" by account u at time 5 give "5|u|ok", "5|u|ok|1" and "5|u|ok|2". React needs
    // sibling keys to differ, and because keys do not use the list position, a new comment with
    // other content leaves the existing rows' keys as they were.
    return n === 0 ? base : `${base}|${n}`;
  });
}

/**
 * The comments of an article in place of its text: the count, the comment field with its
 * send button (a locked field and a sign-in invitation when signed out), and the
 * comments newest first.
 */
export function ArticleCommentsPanel({
  comments,
  signedIn,
  text,
  onChangeText,
  onSend,
  onSignIn,
  deletion,
}: {
  /**
   * Drawn in the order given; the panel does not sort, so the newest-first order has to be made by
   * the caller.
   */
  comments: readonly ArticleComment[];
  signedIn: boolean;
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Runs at every press, also with an empty text or when signed out: the button's grey is only a
   * look, so the handler decides whether there is something to send.
   */
  onSend: () => void;
  onSignIn: () => void;
  /** The removal of a comment its reader may remove; undefined for the others. */
  deletion: (comment: ArticleComment) => (() => void) | undefined;
}) {
  const { t } = useTranslation();
  // Comes in one of two shapes: `empty`, a single text, or `count` and `word`, kept apart so that
  // the count can take its own colour.
  const header = commentsHeader(comments.length, t);
  return (
    <View testID="article-comments">
      <AppText style={styles.header} testID="article-comments-header">
        {'empty' in header ? (
          header.empty
        ) : (
          <>
            <AppText style={styles.count}>{header.count}</AppText>
            {header.word}
          </>
        )}
      </AppText>
      <View style={styles.form}>
        <View style={[styles.field, !signedIn && styles.locked]}>
          <MaterialIcons name={signedIn ? 'comment' : 'lock'} size={20} color={Colors.grey} />
          <AppTextInput
            style={styles.input}
            editable={signedIn}
            value={text}
            onChangeText={onChangeText}
            maxLength={MAX_COMMENT_LENGTH}
            multiline
            placeholder={t(
              signedIn ? 'article_page.your_comment' : 'article_page.account_required',
            )}
            placeholderTextColor={Colors.grey}
            accessibilityLabel="comment field"
            testID="article-comment-field"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="send comment"
          onPress={onSend}
          style={[styles.send, { backgroundColor: text === '' ? Colors.grey : Colors.progress }]}
          testID="article-comment-send"
        >
          <MaterialIcons name="send" size={20} color={Colors.text} />
        </Pressable>
      </View>
      {!signedIn && (
        <Pressable accessibilityRole="button" onPress={onSignIn} style={styles.signIn}>
          <AppText style={styles.signInText}>{t('article_page.log')}</AppText>
        </Pressable>
      )}
      <View style={styles.list}>
        {rowKeys(comments).map((key, i) => (
          <ArticleCommentRow key={key} comment={comments[i]} onDelete={deletion(comments[i])} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { fontSize: 18, fontWeight: 'bold', marginTop: 10, marginBottom: 15 },
  count: { color: Colors.accent, fontSize: 18, fontWeight: 'bold' },
  form: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: Colors.unselected,
    borderRadius: 10,
    paddingHorizontal: 10,
    minHeight: 48,
  },
  locked: { opacity: 0.7 },
  input: { flex: 1, fontSize: 15, paddingVertical: 10 },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signIn: { alignSelf: 'flex-start', marginTop: 12 },
  signInText: { textDecorationLine: 'underline', fontSize: 15 },
  list: { marginTop: 15 },
});
