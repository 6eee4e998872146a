import { isEmbedded, settings } from '../../settings';

// Links that reopen a page of the app on another device. The hosted short-link
// service of the platform is gone: a configured shortener may shorten them,
// otherwise the long link is shared as it is.

function appLink(params: [string, string][]): string {
  const query = params.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  return `${settings().webSiteUrl}/app?${query}`;
}

/** The deep link of a game for a bet type. */
export function fixtureLink(
  sport: string,
  eventDate: string,
  fixtureId: number,
  scoreType: string,
): string {
  return appLink([
    ['page', 'fixture'],
    ['sport', sport],
    ['date', eventDate],
    ['fixtureId', String(fixtureId)],
    ['scoreType', scoreType],
  ]);
}

/** The deep link of a news article. */
export function newsLink(articleId: string): string {
  return appLink([
    ['page', 'news'],
    ['id', articleId],
  ]);
}

/**
 * The link to share: shortened by the configured service (which takes
 * `{ longUrl }` and answers `{ shortLink }`), else the long link itself.
 */
export async function shortLinkFor(
  longLink: string,
  fetchFn: typeof fetch = fetch,
): Promise<string> {
  const shortener = settings().linkShortenerUrl;
  if (isEmbedded() || !shortener) return longLink;
  try {
    const response = await fetchFn(shortener, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ longUrl: longLink, domain: settings().linkDomain }),
    });
    const body = (await response.json()) as { shortLink?: unknown };
    if (response.ok && typeof body.shortLink === 'string' && /^https:\/\//.test(body.shortLink))
      return body.shortLink;
  } catch (e) {
    console.debug('Link not shortened', e);
  }
  // A short link only looks nicer: the long one opens the same page.
  return longLink;
}
