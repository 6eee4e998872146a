/*
 * Checks the images resolved for embedded addresses by decoding the PNG in the returned data URI
 * and looking at its size and pixels, rather than comparing encoded bytes. Two pictures thus count
 * as equal when they look the same. Other addresses are expected to come back untouched as the
 * source's uri.
 */
import { inflateSync } from 'zlib';

import {
  bannerAddress,
  flagAddress,
  logoAddress,
  pictureAddress,
  storageAddress,
} from './embeddedAddresses';
import { resolveImage } from './images';

/** Reads the generated PNG back to RGBA (8-bit, RGBA or palette, no filters). */
function decode(address: string): { width: number; height: number; pixels: Buffer } {
  const source = resolveImage(address) as { uri: string };
  expect(source.uri.startsWith('data:image/png;base64,')).toBe(true);
  const png = Buffer.from(source.uri.slice('data:image/png;base64,'.length), 'base64');
  const chunks = new Map<string, Buffer>();
  // Chunks start after the 8-byte signature. Each has a 4-byte length, a 4-byte type, its data and
  // a 4-byte checksum, hence 12 + length. The map holds one chunk per type, so the pixel data must
  // sit in a single IDAT.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    chunks.set(png.toString('latin1', at + 4, at + 8), png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const ihdr = chunks.get('IHDR')!;
  const [width, height, colourType] = [ihdr.readUInt32BE(0), ihdr.readUInt32BE(4), ihdr[9]];
  const raw = inflateSync(chunks.get('IDAT')!);
  const bytesPerPixel = colourType === 6 ? 4 : 1;
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    // Each row starts with a filter byte, which must be 0 since no filter is undone here. A
    // 48-pixel palette row takes 49 bytes, a 72-pixel RGBA row 289.
    const row = y * (width * bytesPerPixel + 1);
    expect(raw[row]).toBe(0);
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      if (colourType === 6) raw.copy(pixels, at, row + 1 + x * 4, row + 5 + x * 4);
      else {
        const index = raw[row + 1 + x];
        chunks.get('PLTE')!.copy(pixels, at, index * 3, index * 3 + 3);
        // tRNS may be shorter than the palette; entries beyond its end are opaque.
        pixels[at + 3] = chunks.get('tRNS')![index] ?? 255;
      }
    }
  }
  return { width, height, pixels };
}

const pixelAt = (img: { width: number; pixels: Buffer }, x: number, y: number) =>
  Array.from(img.pixels.subarray((y * img.width + x) * 4, (y * img.width + x) * 4 + 4));

describe('resolveImage', () => {
  it.each([
    ['a football team logo', storageAddress('logo_teamsV2/123.png'), 48, 48],
    ['an older team logo', 'embedded://storage/logo_teams/123.png', 48, 48],
    ['a league or player logo', logoAddress('tennis', 55), 48, 48],
    ['a flag', flagAddress('FR'), 48, 32],
    ['a sponsored picture', bannerAddress('sponsor'), 72, 128],
    ["a news article's picture", pictureAddress('news-1'), 160, 90],
  ])('draws %s locally', (_, address, width, height) => {
    const img = decode(address);
    expect([img.width, img.height]).toEqual([width, height]);
  });

  it('draws logos on a transparent corner with an opaque centre', () => {
    const img = decode(logoAddress('league-football', 39));
    // The corner pixel's centre lies about 33 pixels from the middle, outside the disc's radius of
    // 0.47 * 48 = 22.56.
    expect(pixelAt(img, 0, 0)[3]).toBe(0);
    expect(pixelAt(img, 24, 24)[3]).toBe(255);
  });

  it('gives different colours to different ids and the same to the same id', () => {
    const a = decode(logoAddress('basket', 1));
    const b = decode(logoAddress('basket', 2));
    // This pixel's centre is about 6.5 from the middle, on the smoothed edge of the inner dot
    // (radius 6.72), so both the main and the second colour contribute to it.
    expect(pixelAt(a, 24, 30)).not.toEqual(pixelAt(b, 24, 30));
    // One team, whichever folder names its logo.
    expect(
      decode('embedded://storage/logo_teams/7.png').pixels.equals(
        decode(storageAddress('logo_teamsV2/7.png')).pixels,
      ),
    ).toBe(true);
  });

  it('draws the French flag blue, white and red', () => {
    const img = decode(flagAddress('fr'));
    // Each band is 48 / 3 = 16 pixels wide, so columns 4, 24 and 44 lie well inside the three
    // bands, away from blended edges. The lower-case code also exercises the upper-casing.
    expect(pixelAt(img, 4, 16).slice(0, 3)).toEqual([0, 85, 164]);
    expect(pixelAt(img, 24, 16).slice(0, 3)).toEqual([255, 255, 255]);
    expect(pixelAt(img, 44, 16).slice(0, 3)).toEqual([239, 65, 53]);
  });

  it.each([
    ['France', 'FR'],
    ['England', 'GB-ENG'],
    ['Germany', 'DE'],
    ['Spain', 'ES'],
    ['Italy', 'IT'],
  ])("draws the storage's flags/%s.png as the flag %s", (country, code) => {
    const stored = decode(storageAddress(`flags/${country}.png`));
    expect(stored.pixels.equals(decode(flagAddress(code)).pixels)).toBe(true);
  });

  it("draws a storage flag of another country as a flag of its own", () => {
    const other = decode(storageAddress('flags/Narnia.png'));
    expect([other.width, other.height]).toEqual([48, 32]);
    expect(other.pixels.equals(decode(flagAddress('FR')).pixels)).toBe(false);
  });

  it('returns the same source object for the same address', () => {
    // Uses toBe, so an equal copy would fail: the same object must come back.
    expect(resolveImage(flagAddress('IT'))).toBe(resolveImage(flagAddress('IT')));
  });

  it.each(['https://example.org/logo.png', '', 'file:///tmp/a.png'])(
    'loads %p from its address',
    (address) => {
      expect(resolveImage(address)).toEqual({ uri: address });
    },
  );
});
