import type { DocumentData } from '../../store/types';

// The social sign-in switches: both buttons are shown (Apple's on iOS only). The
// embedded back end has no Google or Apple accounts, so a tap tells the user so.

export function socialsConnectDocuments(): { path: string; data: DocumentData }[] {
  return [{ path: 'tools/socials_connect', data: { google: true, apple: true } }];
}
