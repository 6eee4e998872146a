import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { resolveImage } from '../../platform/files/images';
import { settings } from '../../settings';

/** The flag of a language in the file storage: France for French, England for any other. */
export function languageFlagPath(code: string | undefined): string {
  return code === 'fr' ? 'flags/France.png' : 'flags/England.png';
}

/** A language's flag in a circle. */
export function LanguageFlag({ code, size = 25 }: { code: string | undefined; size?: number }) {
  const path = languageFlagPath(code);
  return (
    <Image
      testID={path}
      source={resolveImage(`${settings().storageBaseUrl}/${path}`)}
      style={[styles.flag, { width: size, height: size, borderRadius: size / 2 }]}
      resizeMode="cover"
    />
  );
}

const styles = StyleSheet.create({
  flag: { overflow: 'hidden' },
});
