import { useLiveField } from '../platform/store/hooks';
import type { DocumentData } from '../platform/store/types';
import { REFERRAL_LINK } from '../services/sponsorship';

const readLink = (data: DocumentData | undefined) =>
  typeof data?.parrainage_app_link === 'string' ? data.parrainage_app_link : undefined;

/** The link that ends the referral share texts, followed live; "" until one is delivered. */
export function useParrainageLink(): string {
  return useLiveField(REFERRAL_LINK, readLink, '');
}
