// A minimal PNG writer (8-bit RGBA). React Native has no zlib, so the image data goes
// into stored (uncompressed) deflate blocks: the images drawn here are a few KB.

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const MAX_STORED_BLOCK = 0xffff;

const CRC_TABLE: Uint32Array = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(bytes: Uint8Array, start = 0, end = bytes.length): number {
  let c = 0xffffffff;
  for (let i = start; i < end; i++) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

export function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  // 5552 bytes is the longest run whose sums cannot pass 2^32 before the modulo.
  for (let start = 0; start < bytes.length; start += 5552) {
    const end = Math.min(bytes.length, start + 5552);
    for (let i = start; i < end; i++) {
      a += bytes[i];
      b += a;
    }
    a %= 65521;
    b %= 65521;
  }
  return ((b << 16) | a) >>> 0;
}

function writeUint32(out: Uint8Array, at: number, value: number): void {
  out[at] = (value >>> 24) & 0xff;
  out[at + 1] = (value >>> 16) & 0xff;
  out[at + 2] = (value >>> 8) & 0xff;
  out[at + 3] = value & 0xff;
}

/** A zlib stream holding `data` in stored deflate blocks. */
export function zlibStored(data: Uint8Array): Uint8Array {
  const blocks = Math.max(1, Math.ceil(data.length / MAX_STORED_BLOCK));
  const out = new Uint8Array(2 + blocks * 5 + data.length + 4);
  out[0] = 0x78; // deflate, 32 KB window
  out[1] = 0x01; // no preset dictionary; (0x78 * 256 + 0x01) is a multiple of 31
  let at = 2;
  for (let b = 0; b < blocks; b++) {
    const from = b * MAX_STORED_BLOCK;
    const len = Math.min(MAX_STORED_BLOCK, data.length - from);
    out[at] = b === blocks - 1 ? 1 : 0;
    out[at + 1] = len & 0xff;
    out[at + 2] = (len >>> 8) & 0xff;
    out[at + 3] = ~len & 0xff;
    out[at + 4] = (~len >>> 8) & 0xff;
    out.set(data.subarray(from, from + len), at + 5);
    at += 5 + len;
  }
  writeUint32(out, at, adler32(data));
  return out;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  writeUint32(out, 0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  writeUint32(out, 8 + data.length, crc32(out, 4, 8 + data.length));
  return out;
}

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

const COLOUR_TYPE = { indexed: 3, rgba: 6 } as const;

/** Signature and header of an 8-bit image. */
function head(width: number, height: number, colourType: number): Uint8Array {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0) {
    throw new Error(`Invalid image size ${width}x${height}`);
  }
  const header = new Uint8Array(13);
  writeUint32(header, 0, width);
  writeUint32(header, 4, height);
  header[8] = 8; // bits per sample (per channel, or per palette index)
  header[9] = colourType;
  // compression, filter and interlace methods stay 0
  return concat([Uint8Array.from(SIGNATURE), chunk('IHDR', header)]);
}

/** Image data and end: the rows, each after a "no filter" byte. */
function tail(rows: Uint8Array, width: number, height: number, bytesPerPixel: number): Uint8Array {
  const stride = width * bytesPerPixel;
  if (rows.length !== stride * height) {
    throw new Error(`Expected ${stride * height} bytes of pixels, got ${rows.length}`);
  }
  const raw = new Uint8Array(height * (stride + 1));
  for (let y = 0; y < height; y++)
    raw.set(rows.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  return concat([chunk('IDAT', zlibStored(raw)), chunk('IEND', new Uint8Array(0))]);
}

/** Encodes `rgba` (width × height × 4 bytes, rows top to bottom) as a PNG file. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Uint8Array {
  return concat([head(width, height, COLOUR_TYPE.rgba), tail(rgba, width, height, 4)]);
}

/**
 * Palette images sharing one picture of indices: the image data is encoded once, and
 * each file only adds its palette (RGB triples) and the palette's alphas.
 */
export class IndexedPng {
  private readonly start: Uint8Array;
  private readonly end: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    indices: Uint8Array,
  ) {
    this.start = head(width, height, COLOUR_TYPE.indexed);
    this.end = tail(indices, width, height, 1);
  }

  encode(palette: Uint8Array, alphas: Uint8Array): Uint8Array {
    const entries = palette.length / 3;
    if (!Number.isInteger(entries) || entries < 1 || entries > 256 || alphas.length > entries) {
      throw new Error(`Invalid palette of ${palette.length} bytes with ${alphas.length} alphas`);
    }
    return concat([this.start, chunk('PLTE', palette), chunk('tRNS', alphas), this.end]);
  }
}
