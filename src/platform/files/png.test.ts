/*
 * Checks the PNG writer by taking its output apart again: a small reader splits each file into
 * chunks and recomputes their CRCs, and Node's zlib inflates the image data, so a separate decoder
 * judges the stored blocks. The reader borrows `crc32` from the code under test, which is why that
 * function is first held to a fixed reference value. Base64 output is compared with Node's own.
 */
import { inflateSync } from 'zlib';

import { bytesToBase64 } from './base64';
import { crc32, encodePng, IndexedPng } from './png';

interface Chunk {
  type: string;
  data: Buffer;
  crcOk: boolean;
}

/**
 * Starts after the 8-byte signature and steps by 12 + length: four bytes each for length, type and
 * CRC, plus the data.
 */
function readChunks(png: Uint8Array): Chunk[] {
  const buf = Buffer.from(png);
  const chunks: Chunk[] = [];
  let at = 8;
  while (at < buf.length) {
    const length = buf.readUInt32BE(at);
    const type = buf.toString('latin1', at + 4, at + 8);
    const data = buf.subarray(at + 8, at + 8 + length);
    const stored = buf.readUInt32BE(at + 8 + length);
    // The CRC covers type and data but not the length field, hence the start at +4.
    chunks.push({ type, data, crcOk: stored === crc32(png, at + 4, at + 8 + length) });
    at += 12 + length;
  }
  return chunks;
}

function pixelsOf(width: number, height: number): Uint8Array {
  const px = new Uint8Array(width * height * 4);
  // A repeatable pattern cut to a byte: 0, 37, 74, 111, 149 and so on.
  for (let i = 0; i < px.length; i++) px[i] = (i * 37 + (i >> 2)) & 0xff;
  return px;
}

describe('encodePng', () => {
  it('gives the known CRC-32 of a reference text', () => {
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
  });

  it.each([
    [1, 1],
    [48, 48],
    [72, 128],
    // Over 64 KB of image data: several stored deflate blocks.
    [150, 120],
  ])('writes a valid %ix%i RGBA file that zlib inflates back to the pixels', (width, height) => {
    const pixels = pixelsOf(width, height);
    const png = encodePng(width, height, pixels);
    expect(Array.from(png.subarray(0, 8))).toEqual([
      0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a,
    ]);

    const chunks = readChunks(png);
    expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(chunks.every((c) => c.crcOk)).toBe(true);

    const ihdr = chunks[0].data;
    expect(ihdr.length).toBe(13);
    expect(ihdr.readUInt32BE(0)).toBe(width);
    expect(ihdr.readUInt32BE(4)).toBe(height);
    expect(Array.from(ihdr.subarray(8))).toEqual([8, 6, 0, 0, 0]);

    const raw = inflateSync(chunks[1].data); // also checks the Adler-32 trailer
    const stride = width * 4;
    // One filter byte precedes each row: 150x120 gives 120 * 601 = 72120 bytes, more than the
    // 65535 a stored block can hold.
    expect(raw.length).toBe(height * (stride + 1));
    for (let y = 0; y < height; y++) {
      expect(raw[y * (stride + 1)]).toBe(0);
      const row = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
      expect(Buffer.compare(row, Buffer.from(pixels.subarray(y * stride, (y + 1) * stride)))).toBe(
        0,
      );
    }
  });

  it('writes palette images that share their image data', () => {
    const indices = Uint8Array.from({ length: 6 * 4 }, (_, i) => i % 3);
    const writer = new IndexedPng(6, 4, indices);
    const palette = Uint8Array.from([255, 0, 0, 0, 255, 0, 0, 0, 255]);
    const a = writer.encode(palette, Uint8Array.from([0, 128, 255]));
    const b = writer.encode(
      palette.map((v) => 255 - v),
      Uint8Array.from([255, 255, 255]),
    );
    for (const png of [a, b]) {
      const chunks = readChunks(png);
      expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'PLTE', 'tRNS', 'IDAT', 'IEND']);
      expect(chunks.every((c) => c.crcOk)).toBe(true);
      expect(chunks[0].data[9]).toBe(3);
      const raw = inflateSync(chunks[3].data);
      // Six columns of `i % 3` make each row 0 1 2 0 1 2, here behind its filter byte 0.
      expect(Array.from(raw.subarray(0, 7))).toEqual([0, 0, 1, 2, 0, 1, 2]);
    }
    expect(Array.from(readChunks(a)[2].data)).toEqual([0, 128, 255]);
    // Red (255, 0, 0), the first entry, is inverted to (0, 255, 255).
    expect(Array.from(readChunks(b)[1].data.subarray(0, 3))).toEqual([0, 255, 255]);
    // No entry at all, then 4 bytes, which do not divide into RGB triples.
    expect(() => writer.encode(new Uint8Array(0), new Uint8Array(0))).toThrow();
    expect(() => writer.encode(new Uint8Array(4), new Uint8Array(0))).toThrow();
  });

  it('refuses pixels that do not match the size', () => {
    // 2x2 RGBA needs 16 bytes; in the next case 0 bytes would fit a zero width, so the size check
    // itself must throw.
    expect(() => encodePng(2, 2, new Uint8Array(15))).toThrow();
    expect(() => encodePng(0, 2, new Uint8Array(0))).toThrow();
  });
});

describe('bytesToBase64', () => {
  // Lengths 0 to 5 meet each remainder modulo 3, so endings with no, two and one "=" all occur.
  it.each([0, 1, 2, 3, 4, 5, 255, 256, 1000])('matches Node for %i bytes', (n) => {
    const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 97 + 13) & 0xff);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
