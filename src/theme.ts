// The app's look: dark theme, accent turquoise, blue progress, gold saved picks.

export const Colors = {
  primary: '#000000',
  text: '#FFFFFF',
  accent: '#41EAD4',
  progress: '#3C42D4',
  saved: '#EFCA08',
  unselected: '#4F5156',
  dialog: '#212428',
  gradientBottom: '#16171B',
  gradientTop: '#353A40',
  scoreCard: '#1E1F23',
  grey: '#9E9E9E',
} as const;

/** The page background: top to bottom, as LinearGradient takes its colours. */
export const backgroundGradient = [Colors.gradientTop, Colors.gradientBottom] as const;

/** A colour given as 0xAARRGGBB, for the few places that compute one. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  return a === 0xff
    ? `#${rgb.toUpperCase()}`
    : `rgba(${(value >> 16) & 0xff}, ${(value >> 8) & 0xff}, ${value & 0xff}, ${+(a / 255).toFixed(3)})`;
}
