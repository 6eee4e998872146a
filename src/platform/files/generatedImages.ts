import type { GeneratedImageSpec } from './embeddedAddresses';
import { encodePng, IndexedPng } from './png';

// Small pictures drawn from a text: the same text always gives the same colours.
// Shapes are given as signed distances (negative inside, in pixels), so edges are
// smoothed with one evaluation per pixel. Each geometry is drawn once, with a stand-in
// colour per palette slot, and kept as a palette image: painting over is linear in the
// colours, so a picture of that geometry is only a new palette (cheap without a JIT).

export interface GeneratedPng {
  width: number;
  height: number;
  png: Uint8Array;
}

type Rgb = readonly [number, number, number];

/** A shape: the signed distance to its edge at a pixel centre, in pixels, and its bounds. */
interface Shape {
  distance: (x: number, y: number) => number;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

const LOGO_SIZE = 48;
const FLAG_WIDTH = 48;
const FLAG_HEIGHT = 32;
const BANNER_WIDTH = 72;
const BANNER_HEIGHT = 128;
const PICTURE_WIDTH = 160;
const PICTURE_HEIGHT = 90;
const OUTLINE: Rgb = [22, 23, 27];
const WHITE: Rgb = [255, 255, 255];

class Canvas {
  private readonly colour: Float32Array;
  private readonly alpha: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.colour = new Float32Array(width * height * 3);
    this.alpha = new Float32Array(width * height);
  }

  /** Paints a shape over what is there, its edge covering pixels in part. */
  fill(rgb: Rgb, shape: Shape): void {
    const xFrom = Math.max(0, Math.floor(shape.x0) - 1);
    const xTo = Math.min(this.width, Math.ceil(shape.x1) + 1);
    const yFrom = Math.max(0, Math.floor(shape.y0) - 1);
    const yTo = Math.min(this.height, Math.ceil(shape.y1) + 1);
    for (let y = yFrom; y < yTo; y++) {
      for (let x = xFrom; x < xTo; x++) {
        const cover = 0.5 - shape.distance(x + 0.5, y + 0.5);
        if (cover <= 0) continue;
        const a = cover >= 1 ? 1 : cover;
        const i = y * this.width + x;
        // Premultiplied "over".
        this.colour[i * 3] = rgb[0] * a + this.colour[i * 3] * (1 - a);
        this.colour[i * 3 + 1] = rgb[1] * a + this.colour[i * 3 + 1] * (1 - a);
        this.colour[i * 3 + 2] = rgb[2] * a + this.colour[i * 3 + 2] * (1 - a);
        this.alpha[i] = a + this.alpha[i] * (1 - a);
      }
    }
  }

  /** Fills whole rows, for backgrounds. */
  rows(rgbOfRow: (y: number) => Rgb): void {
    for (let y = 0; y < this.height; y++) {
      const rgb = rgbOfRow(y);
      for (let x = 0; x < this.width; x++) {
        const i = y * this.width + x;
        this.colour.set(rgb, i * 3);
        this.alpha[i] = 1;
      }
    }
  }

  /** The picture as RGBA bytes. */
  rgba(): Uint8Array {
    const pixels = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < this.alpha.length; i++) {
      const a = this.alpha[i];
      if (a <= 0) continue;
      pixels[i * 4] = Math.round(this.colour[i * 3] / a);
      pixels[i * 4 + 1] = Math.round(this.colour[i * 3 + 1] / a);
      pixels[i * 4 + 2] = Math.round(this.colour[i * 3 + 2] / a);
      pixels[i * 4 + 3] = Math.round(a * 255);
    }
    return pixels;
  }

  /**
   * For a canvas painted with `SLOTS`: each pixel's coverage and slot weights, rounded to
   * sixteenths, as a palette image; entry 0 is transparent.
   */
  indexed(): Template {
    const indices = new Uint8Array(this.alpha.length);
    const entries: Weights[] = [[0, 0, 0, 0]];
    const byKey = new Map<number, number>();
    for (let i = 0; i < this.alpha.length; i++) {
      const qa = Math.round(this.alpha[i] * LEVELS);
      if (qa === 0) continue;
      const a = this.alpha[i];
      const q0 = Math.round((this.colour[i * 3] / a) * LEVELS);
      const q1 = Math.min(LEVELS - q0, Math.round((this.colour[i * 3 + 1] / a) * LEVELS));
      const key = (qa << 16) | (q0 << 8) | q1;
      let index = byKey.get(key);
      if (index === undefined) {
        index = entries.length;
        if (index > 255) throw new Error('Too many shades for a palette image');
        byKey.set(key, index);
        entries.push([qa / LEVELS, q0 / LEVELS, q1 / LEVELS, (LEVELS - q0 - q1) / LEVELS]);
      }
      indices[i] = index;
    }
    return { png: new IndexedPng(this.width, this.height, indices), entries };
  }
}

/** Coverage, then the share of palette slots 0, 1 and 2. */
type Weights = readonly [number, number, number, number];

interface Template {
  png: IndexedPng;
  entries: readonly Weights[];
}

const LEVELS = 16;

/** Stand-in colours that mark palette slots 0, 1 and 2. */
const SLOTS: readonly [Rgb, Rgb, Rgb] = [
  [1, 0, 0],
  [0, 1, 0],
  [0, 0, 1],
];

const templates = new Map<string, Template>();

/** A geometry painted once with `SLOTS`, kept for every picture of that geometry. */
function template(
  name: string,
  width: number,
  height: number,
  paint: (canvas: Canvas) => void,
): Template {
  let kept = templates.get(name);
  if (!kept) {
    const canvas = new Canvas(width, height);
    paint(canvas);
    kept = canvas.indexed();
    templates.set(name, kept);
  }
  return kept;
}

/** A template's picture with each slot in its palette colour. */
function colourise(t: Template, palette: readonly [Rgb, Rgb, Rgb]): GeneratedPng {
  const [p, q, r] = palette;
  const colours = new Uint8Array(t.entries.length * 3);
  const alphas = new Uint8Array(t.entries.length);
  t.entries.forEach(([a, w0, w1, w2], i) => {
    colours[i * 3] = Math.round(w0 * p[0] + w1 * q[0] + w2 * r[0]);
    colours[i * 3 + 1] = Math.round(w0 * p[1] + w1 * q[1] + w2 * r[1]);
    colours[i * 3 + 2] = Math.round(w0 * p[2] + w1 * q[2] + w2 * r[2]);
    alphas[i] = Math.round(a * 255);
  });
  return { width: t.png.width, height: t.png.height, png: t.png.encode(colours, alphas) };
}

const circle = (cx: number, cy: number, r: number): Shape => ({
  distance: (x, y) => Math.sqrt((x - cx) * (x - cx) + (y - cy) * (y - cy)) - r,
  x0: cx - r,
  y0: cy - r,
  x1: cx + r,
  y1: cy + r,
});

const ring = (cx: number, cy: number, r: number, halfWidth: number): Shape => ({
  distance: (x, y) =>
    Math.abs(Math.sqrt((x - cx) * (x - cx) + (y - cy) * (y - cy)) - r) - halfWidth,
  x0: cx - r - halfWidth,
  y0: cy - r - halfWidth,
  x1: cx + r + halfWidth,
  y1: cy + r + halfWidth,
});

/** A box from (x0, y0) to (x1, y1). */
const box = (x0: number, y0: number, x1: number, y1: number): Shape => ({
  distance: (x, y) => Math.max(x0 - x, x - x1, y0 - y, y - y1),
  x0,
  y0,
  x1,
  y1,
});

const both = (a: Shape, b: Shape): Shape => ({
  distance: (x, y) => Math.max(a.distance(x, y), b.distance(x, y)),
  x0: Math.max(a.x0, b.x0),
  y0: Math.max(a.y0, b.y0),
  x1: Math.min(a.x1, b.x1),
  y1: Math.min(a.y1, b.y1),
});

/** FNV-1a, then a final mix so that close texts get far-apart values. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  return h >>> 0;
}

function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** Two colours of a text: a main one and a contrasting one. */
export function coloursOf(key: string): { main: Rgb; second: Rgb } {
  const h = hash(key);
  const hue = h % 360;
  const main = hsl(hue, 0.55 + ((h >>> 9) % 25) / 100, 0.42 + ((h >>> 17) % 14) / 100);
  const second =
    (h >>> 24) % 3 === 0
      ? ([245, 245, 245] as Rgb)
      : hsl((hue + 150 + ((h >>> 5) % 60)) % 360, 0.7, 0.6);
  return { main, second };
}

/** A shield: straight sides, then a rounded point; `scale` shrinks it about the centre. */
function shieldShape(size: number, scale: number): Shape {
  const distance = (px: number, py: number) => {
    const x = Math.abs(px / size - 0.5) / scale;
    const y = (py / size - 0.5) / scale + 0.5;
    let d: number;
    if (y <= 0.55) d = Math.max(x - 0.37, 0.08 - y);
    else {
      const ex = x / 0.37;
      const ey = (y - 0.55) / 0.4;
      d = (Math.sqrt(ex * ex + ey * ey) - 1) * 0.37;
    }
    return d * scale * size;
  };
  const half = 0.5 * scale * size;
  return {
    distance,
    x0: size / 2 - half,
    y0: size / 2 - half,
    x1: size / 2 + half,
    y1: size / 2 + half,
  };
}

function shield(key: string): GeneratedPng {
  const { main, second } = coloursOf(key);
  const vertical = hash(`${key}#`) % 2 === 0;
  const s = LOGO_SIZE;
  const geometry = template(vertical ? 'shield|' : 'shield-', s, s, (canvas) => {
    const inner = shieldShape(s, 0.86);
    canvas.fill(SLOTS[0], shieldShape(s, 1));
    canvas.fill(SLOTS[1], inner);
    const stripe = vertical ? box(0.4 * s, 0, 0.6 * s, s) : box(0, 0.34 * s, s, 0.5 * s);
    canvas.fill(SLOTS[2], both(stripe, inner));
  });
  return colourise(geometry, [OUTLINE, main, second]);
}

function roundLogo(key: string): GeneratedPng {
  const { main, second } = coloursOf(key);
  const s = LOGO_SIZE;
  const c = s / 2;
  const geometry = template('disc', s, s, (canvas) => {
    canvas.fill(SLOTS[0], circle(c, c, 0.47 * s));
    canvas.fill(SLOTS[2], circle(c, c, 0.43 * s));
    canvas.fill(SLOTS[1], circle(c, c, 0.35 * s));
    canvas.fill(SLOTS[2], circle(c, c, 0.14 * s));
  });
  return colourise(geometry, [OUTLINE, main, second]);
}

/** A flag: its geometry painted with palette slots, and its palette. */
interface FlagDrawing {
  geometry: string;
  paint: (canvas: Canvas) => void;
  palette: readonly [Rgb, Rgb, Rgb];
}

/** Equal bands, each painted with the palette slot given for it. */
function stripes(
  slots: readonly (0 | 1 | 2)[],
  horizontal: boolean,
  palette: readonly [Rgb, Rgb, Rgb],
): FlagDrawing {
  return {
    geometry: `stripes${slots.join('')}${horizontal ? '=' : '|'}`,
    palette,
    paint: (canvas) => {
      const n = slots.length;
      const w = canvas.width;
      const h = canvas.height;
      slots.forEach((slot, i) =>
        canvas.fill(
          SLOTS[slot],
          horizontal
            ? box(-1, (i * h) / n, w + 1, ((i + 1) * h) / n)
            : box((i * w) / n, -1, ((i + 1) * w) / n, h + 1),
        ),
      );
    },
  };
}

const tricolour = (colours: readonly [Rgb, Rgb, Rgb], horizontal: boolean) =>
  stripes([0, 1, 2], horizontal, colours);

function cross(ground: Rgb, bar: Rgb, centre: number): FlagDrawing {
  return {
    geometry: `cross${centre}`,
    palette: [ground, bar, bar],
    paint: (canvas) => {
      const w = canvas.width;
      const h = canvas.height;
      canvas.fill(SLOTS[0], box(-1, -1, w + 1, h + 1));
      canvas.fill(SLOTS[1], box(centre * w - 0.1 * w, -1, centre * w + 0.1 * w, h + 1));
      canvas.fill(SLOTS[1], box(-1, 0.35 * h, w + 1, 0.65 * h));
    },
  };
}

function dot(ground: Rgb, rgb: Rgb, hollow: boolean): FlagDrawing {
  return {
    geometry: hollow ? 'ring' : 'dot',
    palette: [ground, rgb, rgb],
    paint: (canvas) => {
      const w = canvas.width;
      const h = canvas.height;
      canvas.fill(SLOTS[0], box(-1, -1, w + 1, h + 1));
      canvas.fill(
        SLOTS[1],
        hollow ? ring(w / 2, h / 2, 0.29 * h, 0.04 * h) : circle(w / 2, h / 2, 0.3 * h),
      );
    },
  };
}

// A few well-known flags; other codes get stripes coloured from their letters.
const FLAGS: Readonly<Record<string, FlagDrawing>> = {
  FR: tricolour([[0, 85, 164], WHITE, [239, 65, 53]], false),
  IT: tricolour([[0, 146, 70], WHITE, [206, 43, 55]], false),
  BE: tricolour(
    [
      [0, 0, 0],
      [253, 218, 36],
      [239, 51, 64],
    ],
    false,
  ),
  IE: tricolour([[22, 155, 98], WHITE, [255, 136, 62]], false),
  DE: tricolour(
    [
      [0, 0, 0],
      [221, 0, 0],
      [255, 206, 0],
    ],
    true,
  ),
  NL: tricolour([[174, 28, 40], WHITE, [33, 70, 139]], true),
  ES: stripes([0, 1, 1, 0], true, [
    [170, 21, 27],
    [241, 191, 0],
    [241, 191, 0],
  ]),
  AT: tricolour([[200, 16, 46], WHITE, [200, 16, 46]], true),
  'GB-ENG': cross(WHITE, [206, 17, 36], 0.5),
  SE: cross([0, 106, 167], [254, 204, 0], 0.38),
  JP: dot(WHITE, [188, 0, 45], false),
  EU: dot([0, 51, 153], [255, 204, 0], true),
  WORLD: dot([24, 96, 168], [96, 176, 96], false),
};

function flag(code: string): GeneratedPng {
  let drawing = Object.prototype.hasOwnProperty.call(FLAGS, code) ? FLAGS[code] : undefined;
  if (!drawing) {
    const { main, second } = coloursOf(code);
    drawing = tricolour([main, second, coloursOf(`${code}~`).main], hash(code) % 2 === 1);
  }
  return colourise(
    template(drawing.geometry, FLAG_WIDTH, FLAG_HEIGHT, drawing.paint),
    drawing.palette,
  );
}

function banner(key: string): GeneratedPng {
  const { main, second } = coloursOf(key);
  const canvas = new Canvas(BANNER_WIDTH, BANNER_HEIGHT);
  canvas.rows((y) => {
    const t = y / (BANNER_HEIGHT - 1);
    return [
      main[0] * (1 - t) + OUTLINE[0] * t,
      main[1] * (1 - t) + OUTLINE[1] * t,
      main[2] * (1 - t) + OUTLINE[2] * t,
    ];
  });
  canvas.fill(
    second,
    ring(BANNER_WIDTH / 2, 0.4 * BANNER_HEIGHT, 0.24 * BANNER_WIDTH, 0.04 * BANNER_WIDTH),
  );
  // Rows of a gradient: too many shades for a palette.
  return {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    png: encodePng(BANNER_WIDTH, BANNER_HEIGHT, canvas.rgba()),
  };
}

/** A landscape picture: a diagonal shade, a sun and a band of hills in the text's colours. */
function picture(key: string): GeneratedPng {
  const { main, second } = coloursOf(key);
  const w = PICTURE_WIDTH;
  const h = PICTURE_HEIGHT;
  const canvas = new Canvas(w, h);
  canvas.rows((y) => {
    const t = y / (h - 1);
    return [
      main[0] * (1 - t) + OUTLINE[0] * t,
      main[1] * (1 - t) + OUTLINE[1] * t,
      main[2] * (1 - t) + OUTLINE[2] * t,
    ];
  });
  const left = 0.2 + (hash(`${key}@`) % 60) / 100;
  canvas.fill(second, circle(left * w, 0.38 * h, 0.16 * h));
  const hills: Shape = {
    distance: (x, y) => 0.72 * h + 0.08 * h * Math.sin((x / w) * 2 * Math.PI * 1.5 + left * 6) - y,
    x0: 0,
    y0: 0.6 * h,
    x1: w,
    y1: h,
  };
  canvas.fill(OUTLINE, hills);
  return { width: w, height: h, png: encodePng(w, h, canvas.rgba()) };
}

export function generatedPng(spec: GeneratedImageSpec): GeneratedPng {
  switch (spec.shape) {
    case 'shield':
      return shield(spec.key);
    case 'flag':
      return flag(spec.key);
    case 'banner':
      return banner(spec.key);
    case 'picture':
      return picture(spec.key);
    default:
      return roundLogo(spec.key);
  }
}
