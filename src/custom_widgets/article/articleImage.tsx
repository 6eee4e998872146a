/*
 * Sizes a picture from two facts that arrive separately: the frame's width, known after layout,
 * and the picture's proportions, taken from the resolved source or else measured from its address.
 * Until the proportions are known, a fallback ratio holds the place.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageURISource } from 'react-native';

import { resolveImage } from '../../platform/files/images';

const LANDSCAPE = 16 / 9;

/** An article's picture across the page at its own proportions (landscape until they are known). */
export function ArticleImage({ address }: { address: string }) {
  const source = resolveImage(address) as ImageURISource;
  // A missing or zero size gives undefined, which sends the effect below to measure the picture.
  const known = source.width && source.height ? source.width / source.height : undefined;
  const uri = source.uri;
  // The address is stored with the ratio so that a measurement of an earlier picture is not
  // applied to the next one.
  const [measured, setMeasured] = useState<{ uri: string; ratio: number } | null>(null);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    if (known !== undefined || !uri) return;
    // Cleared on unmount or when the address changes, so a late answer is dropped.
    let shown = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (shown && w > 0 && h > 0) setMeasured({ uri, ratio: w / h });
      },
      () => {},
    );
    return () => {
      shown = false;
    };
  }, [known, uri]);

  // On a frame 320 wide, the fallback gives a height of 180. A failed measurement keeps it.
  const ratio = known ?? (measured && measured.uri === uri ? measured.ratio : LANDSCAPE);
  return (
    <View style={styles.frame} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 && (
        <Image
          source={source}
          style={[styles.image, { width, height: width / ratio }]}
          resizeMode="contain"
          testID="article-image"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
  image: { alignSelf: 'center', borderRadius: 5 },
});
