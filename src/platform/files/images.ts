import type { ImageSourcePropType } from 'react-native';

import { bytesToBase64 } from './base64';
import { parseEmbeddedAddress } from './embeddedAddresses';
import { generatedPng } from './generatedImages';

// Every image address the screens show goes through here: embedded addresses become
// pictures drawn on the device, anything else is loaded from its address.

const MAX_CACHED = 2000;
const cache = new Map<string, ImageSourcePropType>();

/** The image source of an address; the same object for the same address, so views keep their images. */
export function resolveImage(address: string): ImageSourcePropType {
  if (typeof address !== 'string') return { uri: '' };
  const cached = cache.get(address);
  if (cached) return cached;
  const spec = parseEmbeddedAddress(address);
  let source: ImageSourcePropType;
  if (spec) {
    const { width, height, png } = generatedPng(spec);
    source = { uri: `data:image/png;base64,${bytesToBase64(png)}`, width, height };
  } else {
    source = { uri: address };
  }
  if (cache.size >= MAX_CACHED) cache.clear();
  cache.set(address, source);
  return source;
}
