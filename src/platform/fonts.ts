import { Lato_400Regular, Lato_700Bold, Lato_900Black } from '@expo-google-fonts/lato';
import {
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
  Montserrat_800ExtraBold,
  Montserrat_900Black,
} from '@expo-google-fonts/montserrat';

// Each weight is loaded as a family of its own: native platforms do not pick a
// bold file from `fontWeight` for a custom family, so texts name the face.
export const fontFaces = {
  Lato: Lato_400Regular,
  'Lato-Bold': Lato_700Bold,
  'Lato-Black': Lato_900Black,
  Montserrat: Montserrat_400Regular,
  'Montserrat-Medium': Montserrat_500Medium,
  'Montserrat-SemiBold': Montserrat_600SemiBold,
  'Montserrat-Bold': Montserrat_700Bold,
  'Montserrat-ExtraBold': Montserrat_800ExtraBold,
  'Montserrat-Black': Montserrat_900Black,
};

type Weight = string | number | undefined;

function weightNumber(weight: Weight): number {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  const n = Number(weight);
  return Number.isFinite(n) ? n : 400;
}

/** The loaded face for a family and weight; unknown families pass through unchanged. */
export function fontFace(family: string | undefined, weight: Weight): string | undefined {
  const base = family ?? 'Lato';
  const w = weightNumber(weight);
  if (base.toLowerCase() === 'lato') {
    return w >= 800 ? 'Lato-Black' : w >= 600 ? 'Lato-Bold' : 'Lato';
  }
  if (base.toLowerCase() === 'montserrat') {
    if (w >= 900) return 'Montserrat-Black';
    if (w >= 800) return 'Montserrat-ExtraBold';
    if (w >= 700) return 'Montserrat-Bold';
    if (w >= 600) return 'Montserrat-SemiBold';
    if (w >= 500) return 'Montserrat-Medium';
    return 'Montserrat';
  }
  return family;
}
