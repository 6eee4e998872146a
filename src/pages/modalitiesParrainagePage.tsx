import React, { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppText } from '../custom_widgets/appText';
import { PageBackIcon } from '../custom_widgets/pageBackIcon';
import { ShadowContainer } from '../custom_widgets/shadowContainer';
import { useLiveQuery } from '../platform/store/hooks';
import { LiveView } from '../platform/store/liveView';
import { termsSections } from '../rules/referralTerms';
import { MODALITIES } from '../services/sponsorship';
import { CustomProgressIndicatorPage } from './customProgressIndicatorPage';

/** A paragraph of the terms; an empty one takes no room. */
function Paragraph({ text, style }: { text: string; style: object }) {
  return text === '' ? null : <AppText style={style}>{text}</AppText>;
}

/** The referral programme's terms, as the back end publishes them, followed live. */
export function ModalitiesParrainagePage() {
  const { t } = useTranslation();
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const live = useLiveQuery(MODALITIES);
  return (
    <LiveView
      state={live}
      waiting={<CustomProgressIndicatorPage text={t('loadings.modalities')} />}
    >
      {(snap) => {
        const terms = termsSections(snap.docs.map((d) => ({ id: d.id, data: d.data() })));
        return (
          <ShadowContainer>
            <ScrollView
              testID="modalities-page"
              contentContainerStyle={[styles.page, { paddingTop: top + 16 }]}
            >
              <View style={styles.topBar}>
                <PageBackIcon />
              </View>
              <Paragraph text={terms.introduction} style={styles.paragraph} />
              <View style={styles.items}>
                {terms.items.map((item, i) => (
                  <Paragraph key={i} text={item} style={styles.item} />
                ))}
              </View>
              <Paragraph text={terms.closing} style={styles.paragraph} />
              <Paragraph text={terms.last} style={[styles.paragraph, styles.last]} />
            </ScrollView>
          </ShadowContainer>
        );
      }}
    </LiveView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingBottom: 30 },
  topBar: { flexDirection: 'row', marginBottom: 16 },
  paragraph: { fontSize: 15, lineHeight: 22, marginBottom: 16 },
  items: { marginHorizontal: 16, marginBottom: 8 },
  item: { fontSize: 15, lineHeight: 22, marginBottom: 10, textAlign: 'left' },
  last: { textAlign: 'left' },
});
