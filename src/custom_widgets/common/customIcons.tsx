import React from 'react';

import { CommunityIcons, type CommunityGlyph } from '../../platform/communityIcons';

// The app's own icon font, by code point, drawn with equivalent published glyphs.
const GLYPHS: Record<number, CommunityGlyph> = {
  59392: 'access-point', // live
  59395: 'chart-line', // results
  59396: 'tune-variant', // filters
  59397: 'bell-ring-outline', // permission requests
  59399: 'account-multiple-plus', // referral
  59404: 'account-circle-outline', // account
  59406: 'file-document-outline', // terms
  59407: 'logout', // sign-out
  59409: 'school-outline', // tutorial
  59410: 'help-circle-outline', // questions and contact
};

export function CustomIcon({ codePoint, size, color }: { codePoint: number; size: number; color: string }) {
  return <CommunityIcons name={GLYPHS[codePoint] ?? 'help-rhombus-outline'} size={size} color={color} />;
}
