// What the app opens outside itself: web pages, mail, the phone, and the messaging apps
// of its social buttons. Any other scheme (an app's own, "javascript:", "file:") is refused.
const OPENABLE = new Set(['http', 'https', 'mailto', 'tel', 'tg', 'whatsapp']);

/** The address's scheme, lower-cased, when the app may open it; null otherwise. */
export function openableScheme(address: string): string | null {
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim());
  const scheme = m ? m[1].toLowerCase() : null;
  return scheme && OPENABLE.has(scheme) ? scheme : null;
}
