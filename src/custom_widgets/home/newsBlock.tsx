/*
 * Listens to the articles marked for display and lays them out in blocks by category. Each
 * delivery becomes a list of plain entries, which a service groups following the home settings.
 * The first of a group is drawn as a big card and the rest in a scrolling row, both by the
 * caller's function.
 */
import React, { useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLiveQuery } from '../../platform/store/hooks';
import { collection, query, where } from '../../platform/store/refs';
import { ARTICLES } from '../../services/articleDocuments';
import { categoryTitleKey, newsCategories, type ArticleEntry } from '../../services/homeNews';
import { AppText } from '../common/appText';
import type { ArticlePreviewSize } from './articlePreview';
import { CustomProgressIndicatorWidget } from '../common/customProgressIndicatorWidget';

/**
 * The news previews by category, in the order and sorting of the home settings: per
 * category one big card, then a row of small cards for the others.
 */
export function NewsBlock({
  settings,
  card,
}: {
  /**
   * Handed on as it is, undefined included, so `newsCategories` has to accept that.
   */
  settings: Record<string, unknown> | undefined;
  card: (article: ArticleEntry, size: ArticlePreviewSize) => ReactElement;
}) {
  const { t } = useTranslation();
  const articles = useLiveQuery(query(collection(ARTICLES), where('display', '==', true)));
  const snap = articles.status === 'data' ? articles.data : null;
  // Tied to the snapshot, so a render caused by new settings or another language reuses the
  // entries instead of reading each document again. It stands before the early returns because
  // React needs the same hooks at each render.
  const entries = useMemo(
    () => (snap ? snap.docs.map((d) => ({ id: d.id, data: d.data() })) : []),
    [snap],
  );

  if (articles.status === 'waiting') {
    return (
      <View style={styles.waiting}>
        <CustomProgressIndicatorWidget text={t('loadings.news')} />
      </View>
    );
  }
  if (articles.status === 'error') return <AppText>{`Error: ${articles.error.message}`}</AppText>;

  // `list[0]` is read without a check, which relies on `newsCategories` returning no category with
  // an empty list. Four articles give one big card and a row of three; a single one gives no row.
  return (
    <View testID="news-block">
      {newsCategories(entries, settings).map(({ key, articles: list }) => (
        <View key={key} style={styles.category}>
          <AppText style={styles.title}>{`${t(categoryTitleKey(key))} :`}</AppText>
          {card(list[0], 'big')}
          {list.length > 1 && (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.row}
              testID="news-row"
            >
              {list.slice(1).map((article) => (
                <React.Fragment key={article.id}>{card(article, 'small')}</React.Fragment>
              ))}
            </ScrollView>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { marginTop: 30 },
  category: { paddingTop: 30, paddingBottom: 30 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 15 },
  row: { height: 250, marginTop: 15, flexGrow: 0 },
});
