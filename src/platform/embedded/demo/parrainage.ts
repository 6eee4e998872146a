import type { DocumentData } from '../../store/types';

// The referral programme's settings: its menu entry is shown.

export function referralDocuments(): { path: string; data: DocumentData }[] {
  return [{ path: 'tools/parrainage', data: { display: true } }];
}
