/** What the About page does with an address its page wants to go to. */
export type AboutLinkAction = 'load' | 'openOutside' | 'ignore';

// Schemes the phone hands to another app (mail, dialler, messages) rather than showing them as a page.
const OUTSIDE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel', 'sms']);
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

const ORIGIN_PATTERN =
  /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#\\]*@)?(\[[^\]]*\]|[^:/?#\\]*)(?::(\d*))?(?:[/?#\\]|$)/i;
const SCHEME_PATTERN = /^([a-z][a-z0-9+.-]*):/i;

/** "scheme://host[:port]" of a web address, in lower case and without a default port; null for any other. */
export function originOf(url: string): string | null {
  const match = ORIGIN_PATTERN.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (!(scheme in DEFAULT_PORTS) || !match[2]) return null;
  const host = match[2].toLowerCase().replace(/\.$/, '');
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${match[3]}` : '';
  return `${scheme}://${host}${port}`;
}

/**
 * The web view stays on the site's own origin: a page of it loads inside, a web page elsewhere and a mail or
 * phone link go to the system, and anything else (a local file, a script or data address) is not followed.
 */
export function aboutLinkAction(url: string, site: string): AboutLinkAction {
  const siteOrigin = originOf(site);
  const origin = originOf(url);
  if (origin && origin === siteOrigin) return 'load';
  const scheme = SCHEME_PATTERN.exec(url.trim())?.[1].toLowerCase();
  if (scheme && OUTSIDE_SCHEMES.has(scheme) && (origin || !(scheme in DEFAULT_PORTS))) return 'openOutside';
  return 'ignore';
}
