/*
 * Follows the referral terms with a live query and redraws at each new snapshot. Until the first
 * one arrives, `LiveView` shows the progress page; after that the documents, cut down to id and
 * data, go through `termsSections`, which sorts them into an introduction, a list of items, a
 * closing and a last paragraph.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../custom_widgets/common/appText';
import { BackArrowPage } from '../custom_widgets/common/backArrowPage';
import { useLiveQuery } from '../platform/store/hooks';
import { LiveView } from '../platform/store/liveView';
import { termsSections } from '../rules/referralTerms';
import { MODALITIES } from '../services/sponsorship';
import { CustomProgressIndicatorPage } from './customProgressIndicatorPage';

/** A paragraph of the terms; an empty one takes no room. */
function Paragraph({ text, style }: { text: string; style: object }) {
  // The styles passed in carry a bottom margin, so an empty text element would still leave a gap
  // of 10 or 16.
  return text === '' ? null : <AppText style={style}>{text}</AppText>;
}

/** The referral programme's terms, as the back end publishes them, followed live. */
export function ModalitiesParrainagePage() {
  const { t } = useTranslation();
  const live = useLiveQuery(MODALITIES);
  return (
    <LiveView
      state={live}
      waiting={<CustomProgressIndicatorPage text={t('loadings.modalities')} />}
    >
      {(snap) => {
        // Derived from the snapshot at each render, with no copy kept in state, so the text shown
        // can't lag behind the store.
        const terms = termsSections(snap.docs.map((d) => ({ id: d.id, data: d.data() })));
        return (
          <BackArrowPage testID="modalities-page">
            <Paragraph text={terms.introduction} style={styles.paragraph} />
            <View style={styles.items}>
              {terms.items.map((item, i) => (
                <Paragraph key={i} text={item} style={styles.item} />
              ))}
            </View>
            <Paragraph text={terms.closing} style={styles.paragraph} />
            <Paragraph text={terms.last} style={[styles.paragraph, styles.last]} />
          </BackArrowPage>
        );
      }}
    </LiveView>
  );
}

/**
 * `last` is laid over `paragraph` in a style array, so it holds just the alignment it adds.
 */
const styles = StyleSheet.create({
  paragraph: { fontSize: 15, lineHeight: 22, marginBottom: 16 },
  items: { marginHorizontal: 16, marginBottom: 8 },
  item: { fontSize: 15, lineHeight: 22, marginBottom: 10, textAlign: 'left' },
  last: { textAlign: 'left' },
});
