import type { DocumentData } from '../../store/types';
import { fixedDocuments } from '../demoGenerator';

// The referral programme's settings: its menu entry is shown.

export function referralDocuments(): { path: string; data: DocumentData }[] {
  return [{ path: 'tools/parrainage', data: { display: true } }];
}

/** `tools/parrainage`. */
export const referralGenerator = fixedDocuments(() =>
  Object.fromEntries(referralDocuments().map((d) => [d.path.slice('tools/'.length), d.data])),
);
