// Image addresses of the embedded back end. They name images drawn on the device, so
// the app shows logos and flags without any network.

export const EMBEDDED_SCHEME = 'embedded://';
/** The file storage root when no cloud project is configured. */
export const EMBEDDED_STORAGE_BASE = 'embedded://storage';

export type GeneratedShape = 'shield' | 'disc' | 'flag' | 'banner' | 'picture';

/** The countries of the storage's "flags/<Country>.png" files, by their flag codes. */
const STORAGE_FLAGS: Readonly<Record<string, string>> = {
  France: 'FR',
  England: 'GB-ENG',
  Germany: 'DE',
  Spain: 'ES',
  Italy: 'IT',
};

export interface GeneratedImageSpec {
  shape: GeneratedShape;
  /** What the colours are derived from. */
  key: string;
}

/** A file of the embedded storage, such as "logo_teamsV2/123.png". */
export function storageAddress(path: string): string {
  return `${EMBEDDED_STORAGE_BASE}/${path.replace(/^\/+/, '')}`;
}

/** A country flag by code ("FR", "GB-ENG", "EU"). */
export function flagAddress(code: string): string {
  return `${EMBEDDED_SCHEME}flag/${code}`;
}

/** A round logo, such as a league's or a player's: `logoAddress("tennis", 55)`. */
export function logoAddress(kind: string, id: number | string): string {
  return `${EMBEDDED_SCHEME}logo/${kind}/${id}`;
}

/** A full-screen picture (the sponsored screen). */
export function bannerAddress(name: string): string {
  return `${EMBEDDED_SCHEME}banner/${name}`;
}

/** A landscape picture, such as a news article's. */
export function pictureAddress(name: string): string {
  return `${EMBEDDED_SCHEME}picture/${name}`;
}

export function isEmbeddedAddress(address: unknown): address is string {
  return typeof address === 'string' && address.startsWith(EMBEDDED_SCHEME);
}

/** What to draw for an embedded address; null for any other address. */
export function parseEmbeddedAddress(address: unknown): GeneratedImageSpec | null {
  if (!isEmbeddedAddress(address)) return null;
  const rest = address.slice(EMBEDDED_SCHEME.length);
  const cut = rest.indexOf('/');
  const area = cut === -1 ? rest : rest.slice(0, cut);
  const tail = cut === -1 ? '' : rest.slice(cut + 1);
  switch (area) {
    case 'storage':
      // Team logos live in "logo_teamsV2/<id>.png" (older records: "logo_teams/<id>.png").
      if (/^logo_teams(V2)?\//.test(tail))
        return { shape: 'shield', key: tail.slice(tail.indexOf('/') + 1) };
      // The country flags: "flags/France.png".
      if (/^flags\/[^/]+\.png$/.test(tail)) {
        const country = tail.slice('flags/'.length, -'.png'.length);
        const code = Object.prototype.hasOwnProperty.call(STORAGE_FLAGS, country)
          ? STORAGE_FLAGS[country]
          : country;
        return { shape: 'flag', key: code.toUpperCase() };
      }
      return { shape: 'disc', key: tail };
    case 'flag':
      return { shape: 'flag', key: tail.toUpperCase() };
    case 'banner':
      return { shape: 'banner', key: tail };
    case 'picture':
      return { shape: 'picture', key: tail };
    case 'logo':
      return { shape: 'disc', key: tail };
    default:
      return { shape: 'disc', key: rest };
  }
}
