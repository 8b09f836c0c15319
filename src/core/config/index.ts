/**
 * Built-in configuration: backend hosts, outside services' ids and store addresses.
 *
 * Values are read once at load, in this order: the runtime settings that the web server writes
 * into the page (`window.__QUIB_CONFIG__`), the `EXPO_PUBLIC_*` variables inlined at build
 * time, then defaults that point at the local stand-in backend.
 */
import { readRuntimeSettings } from './runtime';
import type { ApiHostKey, AppConfig, RuntimeSettings } from './types';

export type {
  ApiHostKey,
  AppConfig,
  ArticleFontUrls,
  EmulatedPlatform,
  RuntimeSettings,
} from './types';

/**
 * Used when neither source names an origin; hosts given one by one still replace the addresses
 * derived from it.
 */
export const DEFAULT_API_ORIGIN = 'http://127.0.0.1:8787';
export const DEFAULT_REQUEST_TIMEOUT_MS = 20000;
export const DEFAULT_STARTUP_VALIDATION_CAP_MS = 8000;

/** Path prefix of each area on the stand-in backend; shared hosts share a prefix. */
export const LOCAL_HOST_PREFIXES: Record<ApiHostKey, string> = {
  auth: '/auth',
  he: '/he',
  news: '/news',
  audioNews: '/audio',
  newsstand: '/newsstand',
  toDay: '/today',
  explore: '/explore',
  user: '/user',
  integration: '/integration',
  events: '/events',
  profile: '/profile',
};

const stripSlash = (value: string): string => value.replace(/\/+$/, '');

/**
 * Gives each area the origin followed by its own prefix. Object.fromEntries loses the key names,
 * hence the cast; it holds because LOCAL_HOST_PREFIXES is typed to have an entry for every
 * ApiHostKey, so a new key without a prefix fails to compile.
 */
export function hostsForOrigin(origin: string): Record<ApiHostKey, string> {
  const base = stripSlash(origin);
  const entries = Object.entries(LOCAL_HOST_PREFIXES).map(([key, prefix]) => [key, base + prefix]);
  return Object.fromEntries(entries) as Record<ApiHostKey, string>;
}

/**
 * Returns the first text that is neither undefined nor empty, so the order of the arguments is the
 * order of precedence and an empty build variable counts as unset. When none is left the result is
 * '', which keeps settings without a default plain strings.
 */
const pick = (...values: (string | undefined)[]): string =>
  values.find((value) => value !== undefined && value !== '') ?? '';

/** A runtime list or a comma-separated build-time text; blanks dropped. */
const listOf = (runtime: unknown, env: string | undefined): string[] => {
  // An array from the page wins outright, even an empty one, so [] hides the list of the build
  // variable. With neither source, splitting '' gives [''], and the last filter turns that into an
  // empty list.
  const items = Array.isArray(runtime) ? runtime : (env ?? '').split(',');
  // The page's settings are not checked when they are read, so items that are not texts have to go
  // before trim is called on them.
  return items
    .filter((item): item is string => typeof item === 'string')
    .map((item) => item.trim())
    .filter((item) => item !== '');
};

/** A positive number of milliseconds from the page's settings or a build variable. */
const millis = (runtime: unknown, env: string | undefined, fallback: number): number => {
  // A number from the page hides the build variable even when it is unusable: -1 leads to the
  // fallback, not to the variable. Any other type from the page, a numeric text included, is
  // passed over. parseInt reads leading digits, so '1500ms' gives 1500, and a missing variable
  // gives NaN.
  const value = typeof runtime === 'number' ? runtime : Number.parseInt(env ?? '', 10);
  // Zero, negative numbers, NaN and Infinity all end as the fallback, so callers can count on a
  // finite limit above zero.
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

/** Builds the configuration from runtime settings and build-time variables. */
export function buildConfig(
  runtime: RuntimeSettings,
  env: Record<string, string | undefined>,
): AppConfig {
  // The origin is settled before the hosts because they are derived from it. The entries of
  // runtime.apiHosts are spread over the derived ones afterwards, so a single host can be moved
  // while the rest follow the origin.
  const origin = pick(runtime.apiOrigin, env.EXPO_PUBLIC_API_ORIGIN, DEFAULT_API_ORIGIN);
  // Precedence is applied before the name is checked: an unknown name from the page ends as 'ios'
  // even when the build variable says 'android'.
  const webPlatform = pick(runtime.webPlatform, env.EXPO_PUBLIC_WEB_PLATFORM, 'ios');
  return {
    apiHosts: { ...hostsForOrigin(origin), ...runtime.apiHosts },
    pushAppId: pick(runtime.pushAppId, env.EXPO_PUBLIC_PUSH_APP_ID),
    attributionDevKey: pick(runtime.attributionDevKey, env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY),
    appleAppId: pick(runtime.appleAppId, env.EXPO_PUBLIC_APPLE_APP_ID),
    androidPackage: pick(runtime.androidPackage, env.EXPO_PUBLIC_ANDROID_PACKAGE, 'tv.zelbo.quib'),
    pdfSdkKey: pick(runtime.pdfSdkKey, env.EXPO_PUBLIC_PDF_SDK_KEY),
    appStoreHost: pick(
      runtime.appStoreHost,
      env.EXPO_PUBLIC_APP_STORE_HOST,
      'https://apps.apple.com',
    ),
    playStoreHost: pick(
      runtime.playStoreHost,
      env.EXPO_PUBLIC_PLAY_STORE_HOST,
      'https://play.google.com',
    ),
    articleFontUrls: {
      regular: pick(runtime.articleFontUrls?.regular, env.EXPO_PUBLIC_ARTICLE_FONT_REGULAR),
      medium: pick(runtime.articleFontUrls?.medium, env.EXPO_PUBLIC_ARTICLE_FONT_MEDIUM),
      semiBold: pick(runtime.articleFontUrls?.semiBold, env.EXPO_PUBLIC_ARTICLE_FONT_SEMIBOLD),
      bold: pick(runtime.articleFontUrls?.bold, env.EXPO_PUBLIC_ARTICLE_FONT_BOLD),
    },
    googleWebClientId: pick(runtime.googleWebClientId, env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
    webPlatform: webPlatform === 'android' ? 'android' : 'ios',
    trustedLandingOrigins: listOf(
      runtime.trustedLandingOrigins,
      env.EXPO_PUBLIC_TRUSTED_LANDING_ORIGINS,
    ),
    requestTimeoutMs: millis(
      runtime.requestTimeoutMs,
      env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
      DEFAULT_REQUEST_TIMEOUT_MS,
    ),
    startupValidationCapMs: millis(
      runtime.startupValidationCapMs,
      env.EXPO_PUBLIC_STARTUP_VALIDATION_CAP_MS,
      DEFAULT_STARTUP_VALIDATION_CAP_MS,
    ),
  };
}

// Expo inlines EXPO_PUBLIC_* only where they are written out in full.
const buildEnv: Record<string, string | undefined> = {
  EXPO_PUBLIC_API_ORIGIN: process.env.EXPO_PUBLIC_API_ORIGIN,
  EXPO_PUBLIC_WEB_PLATFORM: process.env.EXPO_PUBLIC_WEB_PLATFORM,
  EXPO_PUBLIC_PUSH_APP_ID: process.env.EXPO_PUBLIC_PUSH_APP_ID,
  EXPO_PUBLIC_ATTRIBUTION_DEV_KEY: process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY,
  EXPO_PUBLIC_APPLE_APP_ID: process.env.EXPO_PUBLIC_APPLE_APP_ID,
  EXPO_PUBLIC_ANDROID_PACKAGE: process.env.EXPO_PUBLIC_ANDROID_PACKAGE,
  EXPO_PUBLIC_PDF_SDK_KEY: process.env.EXPO_PUBLIC_PDF_SDK_KEY,
  EXPO_PUBLIC_APP_STORE_HOST: process.env.EXPO_PUBLIC_APP_STORE_HOST,
  EXPO_PUBLIC_PLAY_STORE_HOST: process.env.EXPO_PUBLIC_PLAY_STORE_HOST,
  EXPO_PUBLIC_ARTICLE_FONT_REGULAR: process.env.EXPO_PUBLIC_ARTICLE_FONT_REGULAR,
  EXPO_PUBLIC_ARTICLE_FONT_MEDIUM: process.env.EXPO_PUBLIC_ARTICLE_FONT_MEDIUM,
  EXPO_PUBLIC_ARTICLE_FONT_SEMIBOLD: process.env.EXPO_PUBLIC_ARTICLE_FONT_SEMIBOLD,
  EXPO_PUBLIC_ARTICLE_FONT_BOLD: process.env.EXPO_PUBLIC_ARTICLE_FONT_BOLD,
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  EXPO_PUBLIC_TRUSTED_LANDING_ORIGINS: process.env.EXPO_PUBLIC_TRUSTED_LANDING_ORIGINS,
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  EXPO_PUBLIC_STARTUP_VALIDATION_CAP_MS: process.env.EXPO_PUBLIC_STARTUP_VALIDATION_CAP_MS,
};

/**
 * Importers share this one object, so page settings that are put in place after this line has run
 * have no effect on it.
 */
export const appConfig: AppConfig = buildConfig(readRuntimeSettings(), buildEnv);
