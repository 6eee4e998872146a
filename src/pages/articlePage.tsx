/*
 * Shows one article with its live reactions by chaining two document subscriptions: the reactions
 * are followed only once the article is found. ArticlePage turns each waiting, failed or missing
 * state into a screen of its own and mounts ArticleView when there is something to draw.
 * ArticleView holds the account, the voter and the comment being typed, and passes votes, comments
 * and deletions to the reaction services. It keeps no counts itself: the numbers, colours and
 * comments come from the stored document, so a change appears when that document is delivered
 * again.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useUserDocValue } from '../builders/useUserDocValue';
import { AppText } from '../custom_widgets/common/appText';
import { ArticleCommentsPanel } from '../custom_widgets/article/articleCommentsPanel';
import { ArticleImage } from '../custom_widgets/article/articleImage';
import { ArticleReactionsRow } from '../custom_widgets/article/articleReactionsRow';
import { PageBackIcon } from '../custom_widgets/common/pageBackIcon';
import { ShadowContainer } from '../custom_widgets/common/shadowContainer';
import type { AuthUser } from '../platform/auth/types';
import { pushRoute, type PageProps, type PageStack } from '../platform/navigation/routes';
import { registerPageRoute } from '../platform/navigation/sharedRoutes';
import { useLiveDoc } from '../platform/store/hooks';
import { doc } from '../platform/store/refs';
import type { DocumentData, DocumentRef, DocumentSnapshot } from '../platform/store/types';
import {
  ARTICLES,
  createReactionsOnce,
  reactionsRef,
  shareArticle,
  startingReactions,
} from '../services/articleDocuments';
import {
  ArticleVoter,
  deleteComment,
  sendComment,
  type VoteSide,
} from '../services/articleReactions';
import {
  articleContentText,
  articleDateText,
  canDeleteComment,
  readReactions,
  userHasAlreadyLiked,
  type ArticleComment,
} from '../services/articleView';
import { AuthService } from '../services/auth';
import { Utils } from '../services/utils';
import { Colors } from '../theme';
import { CustomProgressIndicatorPage } from './customProgressIndicatorPage';

/** What the page knows of its reader from the user document. */
interface Reader {
  /** False until the user document has been delivered: no comment can be sent before. */
  received: boolean;
  /**
   * Null when the user document has no username in text form.
   */
  userName: string | null;
  isAdmin: boolean;
}

/**
 * With received false, send returns early, so no comment leaves before the author's name could be
 * known.
 */
const NOT_RECEIVED: Reader = { received: false, userName: null, isAdmin: false };

// A delivery without a document changes nothing.
function readReader(snap: DocumentSnapshot, last: Reader): Reader {
  const data = snap.data();
  // A user without a document therefore stays at NOT_RECEIVED and cannot comment, while one whose
  // document disappears later keeps the last known name and rights.
  if (!data) return last;
  // Each field is checked for its kind: an isAdmin of 1 or 'true' gives false, and a username of 3
  // gives null.
  return {
    received: true,
    userName: typeof data.username === 'string' ? data.username : null,
    isAdmin: data.isAdmin === true,
  };
}

/** The article's document, or null for an id no document can have. */
function articleRef(id: unknown): DocumentRef | null {
  // The id comes from navigation, where the declared type guarantees nothing at run time.
  if (typeof id !== 'string') return null;
  try {
    // Building the reference can throw on an unusable id. Caught here, it leads to the "not found"
    // message and does not break the rendering.
    return doc(ARTICLES, id);
  } catch {
    return null;
  }
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** The page's frame: the back arrow on a transparent bar, then the page's body. */
function Frame({ children }: { children: React.ReactNode }) {
  // Reading the context directly gives 0 when there is no provider, where the library's hook would
  // throw. With an inset of 47, the bar's top padding is 59.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <ShadowContainer>
      <View style={[styles.bar, { paddingTop: top + 12 }]}>
        <PageBackIcon />
      </View>
      {children}
    </ShadowContainer>
  );
}

/**
 * Uses the same frame as the article, so the reader can still go back from an error or a missing
 * article.
 */
function Message({ text, testID }: { text: string; testID?: string }) {
  return (
    <Frame>
      <AppText style={styles.message} testID={testID}>
        {text}
      </AppText>
    </Frame>
  );
}

/**
 * One news article with its live reactions: likes and dislikes, the comments and the
 * share action. Voting and commenting need an account; authors and administrators
 * remove comments by a long press.
 */
export function ArticlePage({ route }: PageProps<'ArticlePage'>) {
  const id = route.params?.id;
  const { t } = useTranslation();
  const ref = articleRef(id);
  const article = useLiveDoc(ref);
  // Null covers waiting, failed and missing alike; the returns further down tell them apart by
  // their order.
  const found = article.status === 'data' && article.data.exists ? article.data : null;
  // The hook must run on every render, so a null reference, not a condition around the call, holds
  // it back until the article exists.
  const reactions = useLiveDoc(found ? reactionsRef(found.id) : null);
  const stored = reactions.status === 'data' ? reactions.data : null;

  useEffect(() => {
    // Opened from a link, the article may have no reactions yet: they start as its own.
    if (found && stored && !stored.exists) {
      createReactionsOnce(found.id, found.data() ?? {}).catch((e) =>
        console.debug('Reactions not created', e),
      );
    }
    // A new delivery saying "missing" tries again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stored]);

  // The early returns begin only after the last hook, because React needs the same hooks in the
  // same order on each render.
  if (!ref) return <Message text={t('article_page.not_found')} testID="article-not-found" />;
  if (article.status === 'error') return <Message text={`Error: ${article.error.message}`} />;
  if (article.status === 'waiting')
    return <CustomProgressIndicatorPage text={t('loadings.news')} />;
  // Waiting and error have already returned, so a null here can only mean that the article does
  // not exist.
  if (!found) return <Message text={t('article_page.not_found')} testID="article-not-found" />;
  if (reactions.status === 'error') return <Message text={`Error: ${reactions.error.message}`} />;
  // Likewise, with the error handled just above, no stored reactions means that they are still on
  // their way.
  if (!stored) return <CustomProgressIndicatorPage text={t('loadings.news')} />;

  const data = found.data() ?? {};
  return (
    <ArticleView
      id={found.id}
      article={data}
      // Until its document is created, an article shows the reactions it starts with.
      reactions={stored.exists ? (stored.data() ?? {}) : startingReactions(data)}
    />
  );
}

function ArticleView({
  id,
  article,
  reactions: storedReactions,
}: {
  id: string;
  article: DocumentData;
  reactions: DocumentData;
}) {
  const { t } = useTranslation();
  const stack = useNavigation<PageStack>();
  // Read once, when the view mounts; the same account then serves votes, comments and deletions
  // until the view goes away.
  const [currentUser] = useState<AuthUser | null>(() => new AuthService().getCurrentUser());
  const reader = useUserDocValue(currentUser, readReader, NOT_RECEIVED);
  // Kept in state so that successive taps reach the same voter, where creating it in the body
  // would give a new one on each render.
  const [voter] = useState(() => new ArticleVoter(id));
  const [commentsShown, setCommentsShown] = useState(false);
  const [commentText, setCommentText] = useState('');

  const reactions = readReactions(storedReactions);
  // Null both when signed out and for an account without an e-mail, so vote has to test
  // currentUser first to tell the two apart.
  const email = currentUser?.email ?? null;

  const vote = (side: VoteSide) => {
    if (!currentUser) {
      pushRoute(stack, registerPageRoute());
      return;
    }
    // An account without an e-mail has nothing to vote with.
    if (email) void voter.vote(email, side);
  };

  const send = () => {
    // The first press empties the field, so once that is rendered, a second press stops here and
    // does not send the comment twice.
    if (commentText === '' || !currentUser || !reader.received) return;
    const content = commentText;
    setCommentText('');
    // On failure the updater looks at the field as it is then, since the commentText captured here
    // is out of date. If "Pas perdu" is refused and the field is still empty, it returns; if
    // something new was typed, the new text stays.
    sendComment(id, { uid: currentUser.uid, userName: reader.userName }, content).catch((e) => {
      console.debug('Comment not sent', e);
      // Nothing typed since: the text comes back, so it is not lost.
      setCommentText((typed) => (typed === '' ? content : typed));
    });
  };

  // Returns a handler only for a comment this reader may remove, and undefined otherwise. Signed
  // out, currentUser is null and is passed on as such.
  const deletion = (comment: ArticleComment) =>
    canDeleteComment(comment, currentUser && { uid: currentUser.uid, isAdmin: reader.isAdmin })
      ? () => {
          deleteComment(id, comment.stored).catch((e) => console.debug('Comment not removed', e));
        }
      : undefined;

  const link = article.button_link;

  return (
    <Frame>
      <ScrollView
        testID="article-page"
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <AppText style={styles.title} testID="article-title">
          {textOf(article.title)}
        </AppText>
        <AppText style={styles.subtitle}>{textOf(article.subtitle)}</AppText>
        {typeof article.image === 'string' && article.image !== '' && (
          <ArticleImage address={article.image} />
        )}
        <ArticleReactionsRow
          like={reactions.like}
          dislike={reactions.dislike}
          liked={userHasAlreadyLiked(reactions, true, email)}
          disliked={userHasAlreadyLiked(reactions, false, email)}
          comments={reactions.comments.length}
          dateText={articleDateText(article.date)}
          onLike={() => vote('like')}
          onDislike={() => vote('dislike')}
          onComments={() => setCommentsShown((shown) => !shown)}
          onShare={() => void shareArticle(id, article, t)}
        />
        {commentsShown ? (
          <ArticleCommentsPanel
            comments={reactions.comments}
            signedIn={currentUser !== null}
            text={commentText}
            onChangeText={setCommentText}
            onSend={send}
            onSignIn={() => pushRoute(stack, registerPageRoute())}
            deletion={deletion}
          />
        ) : (
          <>
            <View style={styles.divider} />
            <AppText style={styles.content} testID="article-content">
              {articleContentText(article.content)}
            </AppText>
            {article.button_show === true && (
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  // The button depends on button_show alone, so it can appear without a usable
                  // link; a press then does nothing.
                  if (typeof link === 'string')
                    new Utils().launchURL(link).catch((e) => console.debug(e));
                }}
                style={styles.button}
                testID="article-button"
              >
                <AppText style={styles.buttonText}>{textOf(article.button_text)}</AppText>
              </Pressable>
            )}
          </>
        )}
      </ScrollView>
    </Frame>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  message: { fontSize: 16, textAlign: 'center', marginTop: 40, marginHorizontal: 24 },
  body: { paddingHorizontal: 16, paddingBottom: 40 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
  subtitle: { fontSize: 18, marginBottom: 15 },
  divider: { height: 2, backgroundColor: Colors.progress, marginBottom: 15 },
  content: { fontSize: 18, lineHeight: 27, textAlign: 'left' },
  button: {
    alignSelf: 'center',
    backgroundColor: Colors.primary,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 12,
    marginTop: 25,
  },
  buttonText: { color: Colors.text, fontSize: 16 },
});
