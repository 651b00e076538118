import { WEB_APP_ROOT } from '../constants/settings';

/** https://, then an authority of host[:port] alone (no user information), then the rest. */
const HTTPS_PAGE = /^https:\/\/\[?[a-z0-9.:-]+\]?(?::\d{1,5})?(?:[/?#]|$)/i;

/**
 * Whether a push message's address may be opened: an https page, or one of the app's own pages
 * under the web app's root (which the local build serves over http). Anything else (tel:,
 * intent:, other apps' deep links, javascript:, addresses with user information or blanks) is not
 * opened; the message's title and body are shown instead.
 */
export function isOpenablePushLink(url: string, webAppRoot: string = WEB_APP_ROOT): boolean {
  if (/[\s\\]/.test(url) || /[\u0000-\u001f\u007f]/.test(url)) return false;
  if (HTTPS_PAGE.test(url)) return true;
  const root = webAppRoot.replace(/\/+$/, '');
  return url.toLowerCase().startsWith(root.toLowerCase()) && /^(?:[/?#]|$)/.test(url.slice(root.length));
}
