/*
 * Subscribes to the affiliation document and draws a link button from its `detail_pred_button`
 * entry. `LiveView` passes the snapshot to the render function, which reads name and link afresh
 * each time, so a change in the document can show, alter or remove the button while the page is
 * open.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { useLiveDoc } from '../../platform/store/hooks';
import { LiveView } from '../../platform/store/liveView';
import { doc } from '../../platform/store/refs';
import { asMap } from '../../rules/records';
import { openBookmakerLink } from '../../services/gamePageActions';
import { Colors } from '../../theme';
import { AppText } from '../common/appText';
import { SoftShadowBox } from '../common/softShadowBox';

/**
 * A type guard: stored fields are unknown, and passing it lets the link go to `openBookmakerLink`
 * as a string. Text made only of spaces still passes.
 */
const nonEmptyText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/**
 * The game page's bookmaker button, following the affiliation settings live: shown only
 * while their bookmaker has both a name and a link.
 */
export function BookmakerButton() {
  const { t } = useTranslation();
  const affiliation = useLiveDoc(doc('tools', 'affiliation'));
  return (
    <LiveView state={affiliation}>
      {(snap) => {
        // The optional chaining covers a document without data; name and link then come out
        // undefined and the button is left out.
        const button = asMap(snap.data()?.detail_pred_button);
        const name = button?.book_name;
        const link = button?.book_link;
        if (!nonEmptyText(name) || !nonEmptyText(link)) return null;
        return (
          <Pressable
            accessibilityRole="link"
            onPress={() => openBookmakerLink(link)}
            style={styles.place}
          >
            <SoftShadowBox depth="raised" color={Colors.dialog} style={styles.button}>
              <AppText style={styles.label}>{`${t('full_pred_page.bet_on')}${name}`}</AppText>
            </SoftShadowBox>
          </Pressable>
        );
      }}
    </LiveView>
  );
}

const styles = StyleSheet.create({
  place: { alignSelf: 'center', marginTop: 35 },
  button: { width: 200, height: 40 },
  label: { fontSize: 16, color: Colors.accent, textAlign: 'center' },
});
