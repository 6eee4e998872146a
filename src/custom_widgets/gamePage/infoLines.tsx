import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { BlockTranslate } from '../../rules/gamePageInfo';
import { Colors } from '../../theme';
import { AppText } from '../common/appText';

export const infoTextStyle = {
  fontFamily: 'Montserrat',
  fontWeight: 'bold',
  fontSize: 12,
  textAlign: 'center',
  color: Colors.text,
} as const;

/** The information block's translator: a key the files lack shows `fallback` when given. */
export function blockTranslateOf(t: TFunction): BlockTranslate {
  return (key, fallback) => (fallback === undefined ? t(key) : t(key, { defaultValue: fallback }));
}

/** The centred lines at the top of a game page's body: round, date and hour, venue... */
export function InfoLines({ lines }: { lines: readonly (string | null)[] }) {
  return (
    <>
      {lines
        .filter((line): line is string => line !== null && line !== '')
        .map((line, i) => (
          <AppText key={i} style={styles.line}>
            {line}
          </AppText>
        ))}
    </>
  );
}

const styles = StyleSheet.create({ line: infoTextStyle });
