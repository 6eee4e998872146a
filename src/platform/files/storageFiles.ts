import { settings } from '../../settings';

// Firebase Storage serves an object at ".../v0/b/<bucket>/o/<path, percent-encoded>?alt=media";
// any other base (a CDN, the embedded storage) is a plain folder.
const FIREBASE_OBJECTS = /\/v0\/b\/[^/]+\/o$/;

/** The address of a file of the back end's storage, such as "logo_teamsV2/85.png". */
export function storageFileAddress(
  path: string,
  base: string = settings().storageBaseUrl,
): string {
  const file = path.replace(/^\/+/, '');
  return FIREBASE_OBJECTS.test(base)
    ? `${base}/${encodeURIComponent(file)}?alt=media`
    : `${base}/${file}`;
}
