/**
 * Opens `address` outside the app: a new browser tab for web pages, the
 * system's handler for other schemes ("mailto:", messaging apps).
 */
export async function openUrl(address: string): Promise<void> {
  const parsed = new URL(address);
  if (!/^(https?|mailto|tel|tg|whatsapp):$/.test(parsed.protocol)) {
    throw new Error(`Could not launch ${address}`);
  }
  if (/^https?:$/.test(parsed.protocol)) {
    window.open(parsed.href, '_blank', 'noopener,noreferrer');
  } else {
    window.location.assign(parsed.href);
  }
}
