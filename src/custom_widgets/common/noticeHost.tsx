import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { onNotice } from '../../services/notices';
import { Colors } from '../../theme';
import { AppText } from './appText';

const SHOWN_MS = 2500;

/** Draws the notice last posted for a moment, low on the screen, over every page; takes no tap. */
export function NoticeHost() {
  // A new object for each notice, so the same text posted again shows for its full time.
  const [notice, setNotice] = useState<{ text: string } | null>(null);

  useEffect(() => onNotice((text) => setNotice({ text })), []);
  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => setNotice(null), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  if (!notice) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View
        style={styles.notice}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID="notice"
      >
        <AppText style={styles.text}>{notice.text}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the main tab screen's bottom bar.
  layer: { position: 'absolute', left: 0, right: 0, bottom: 96, alignItems: 'center' },
  notice: {
    maxWidth: '86%',
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: 20,
    backgroundColor: Colors.dialog,
    borderWidth: 1,
    borderColor: Colors.unselected,
  },
  text: { color: Colors.text, fontSize: 14, textAlign: 'center' },
});
