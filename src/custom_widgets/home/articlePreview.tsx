/*
 * Draws one news card and keeps its like count live. The outer component listens to the article's
 * reactions document and holds the card back until the first delivery. When a delivery says that
 * the document is missing, an effect asks for its creation, and meanwhile the card shows the
 * article's own starting count. The inner component draws the card and handles its touches:
 * opening, which also counts a view, and sharing on a big card.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { resolveImage } from '../../platform/files/images';
import { pushRoute, type PageStack } from '../../platform/navigation/routes';
import { useLiveDoc } from '../../platform/store/hooks';
import type { DocumentSnapshot } from '../../platform/store/types';
import { reactionCount } from '../../services/articleView';
import type { ArticleEntry } from '../../services/homeNews';
import {
  countArticleView,
  createReactionsOnce,
  reactionsRef,
  shareArticle,
} from '../../services/articleDocuments';
import { backgroundGradient, Colors } from '../../theme';
import { AppText } from '../common/appText';
import { LoadingSpinner } from '../common/loadingSpinner';

export type ArticlePreviewSize = 'big' | 'small';

/** The article's picture, with a progress circle until it has loaded; an empty frame without one. */
function Picture({ address }: { address: unknown }) {
  // Cleared by `onLoadEnd`, which React Native calls after a failure as well as after a success,
  // so a broken picture does not leave the spinner turning.
  const [loading, setLoading] = useState(true);
  // The address comes from stored data and may be of any type. Anything but a non-empty text
  // leaves the bare frame, with neither image nor spinner.
  const shown = typeof address === 'string' && address !== '';
  return (
    <View style={styles.picture}>
      {shown && (
        <Image
          source={resolveImage(address)}
          style={styles.image}
          resizeMode="cover"
          onLoadEnd={() => setLoading(false)}
        />
      )}
      {shown && loading && <LoadingSpinner />}
    </View>
  );
}

/**
 * A news card bound to its article's reactions: picture, subtitle and likes; a tap counts
 * the view and opens the article, a big card's share icon shares its link. A missing
 * reactions document is created from the article's starting values.
 */
export function ArticlePreview({
  article,
  size,
}: {
  article: ArticleEntry;
  size: ArticlePreviewSize;
}) {
  // React needs the same hooks at each render, so the listening and the effect stand before the
  // early returns below.
  const reactions = useLiveDoc(reactionsRef(article.id));
  // Null while waiting and after an error, so the effect acts only on a real delivery and never
  // takes "not known yet" for "missing".
  const snap = reactions.status === 'data' ? reactions.data : null;

  // Writing is a side effect, so it runs after the render. A failure is only logged: the card can
  // do without the document, since it falls back on the article's values.
  useEffect(() => {
    if (snap && !snap.exists) {
      // The transaction reads the database itself: nothing is written if it holds one.
      createReactionsOnce(article.id, article.data).catch((e) =>
        console.debug('Reactions not created', e),
      );
    }
    // A new delivery saying "missing" tries again; the article's values stay those of its id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [snap, article.id]);

  // The card's place stays empty until the first delivery. Past these two returns `reactions.data`
  // is a snapshot, as `ArticleCard` requires.
  if (reactions.status === 'waiting') return null;
  if (reactions.status === 'error') return <AppText>{`Error: ${reactions.error.message}`}</AppText>;
  return <ArticleCard article={article} size={size} reactions={reactions.data} />;
}

/**
 * Takes a snapshot that has been delivered, though it may still say that the document does not
 * exist.
 */
function ArticleCard({
  article,
  size,
  reactions,
}: {
  article: ArticleEntry;
  size: ArticlePreviewSize;
  reactions: DocumentSnapshot;
}) {
  const { t } = useTranslation();
  const stack = useNavigation<PageStack>();
  const { width } = useWindowDimensions();
  const data = article.data;
  // An existing document wins even without a `like` field; the article's value is not used then.
  // With 12 in the document and 3 in the article the card starts from 12; with no document it
  // starts from 3.
  const like = reactions.exists ? reactions.data()?.like : data.like;

  // Opening does not wait for the count, so a slow or failed write does not hold the reader back.
  // The route carries the article's id and not its data.
  const open = () => {
    countArticleView(article.id).catch((e) => console.debug('View not counted', e));
    pushRoute(stack, { name: 'ArticlePage', params: { id: article.id } });
  };

  // The share icon is a button inside this one. React Native gives a touch to the innermost, so
  // sharing neither opens the article nor counts a view. A small card needs a width of its own
  // because it lies in a horizontal scroll: 280 on a window 400 wide.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={size === 'big' ? styles.big : [styles.small, { width: width * 0.7 }]}
      testID={`article-card-${size}`}
    >
      <LinearGradient colors={backgroundGradient} style={styles.frame}>
        <Picture address={data.image} />
        <View style={styles.bottom}>
          <AppText style={styles.subtitle} numberOfLines={3} ellipsizeMode="tail">
            {typeof data.subtitle === 'string' ? data.subtitle : ''}
          </AppText>
          <View style={styles.side}>
            <View style={styles.likes}>
              <MaterialIcons name="thumb-up" size={18} color={Colors.text} />
              <AppText style={styles.likeCount} testID="article-likes">
                {String(reactionCount(like))}
              </AppText>
            </View>
            {size === 'big' && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="share article"
                hitSlop={8}
                onPress={() => void shareArticle(article.id, data, t)}
                style={styles.share}
              >
                <MaterialIcons name="share" size={20} color={Colors.text} />
              </Pressable>
            )}
          </View>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * On a big card, 270 less two paddings of 20 and two borders of 0.5 leaves 229, shared roughly 8
 * to 3 between picture and bottom row. `overflow: 'hidden'` makes the rounded corners cut the
 * image too.
 */
const styles = StyleSheet.create({
  big: { height: 270, alignSelf: 'stretch' },
  small: { height: 220, marginRight: 10 },
  frame: {
    flex: 1,
    borderWidth: 0.5,
    borderColor: '#000000',
    borderRadius: 5,
    padding: 20,
  },
  picture: { flex: 8, borderRadius: 10, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  bottom: { flex: 3, flexDirection: 'row', paddingTop: 8 },
  subtitle: { flex: 7, fontSize: 12, fontWeight: 'bold' },
  side: { flex: 3, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end' },
  likes: { alignItems: 'center' },
  likeCount: { fontSize: 12 },
  share: { marginLeft: 12 },
});
