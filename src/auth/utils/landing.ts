import { appConfig } from '@/core/config';

// Parsed by hand: the platform's URL class is not a full parser on every runtime.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([/?#].*)?$/i;
const HOST_AND_PORT = /^([a-z0-9-]+(?:\.[a-z0-9-]+)*)(?::(\d{1,5}))?$/i;
const LOCAL_AUTHORITY = /^127\.0\.0\.1(?::\d{1,5})?$/;

const normaliseOrigin = (origin: string): string => origin.trim().replace(/\/+$/, '').toLowerCase();

/**
 * Whether a partner's landing page may be opened: an https address, or (local runs) an
 * http://127.0.0.1 origin that the configuration lists. The address comes from the backend and
 * the page is handed the user's login, so nothing else is opened.
 */
export function isAllowedLandingAddress(
  address: string,
  trustedOrigins: readonly string[] = appConfig.trustedLandingOrigins,
): boolean {
  // Browsers and web views read "\" as "/", and blanks have no place in an address.
  if (/[\s\\]/.test(address)) return false;
  const parts = ADDRESS.exec(address);
  if (!parts) return false;
  const [, scheme, authority] = parts;
  const protocol = scheme.toLowerCase();
  if (protocol === 'https') return HOST_AND_PORT.test(authority);
  if (protocol !== 'http' || !LOCAL_AUTHORITY.test(authority)) return false;
  const origin = `http://${authority}`;
  return trustedOrigins.some((trusted) => normaliseOrigin(trusted) === origin);
}
