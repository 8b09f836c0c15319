// The shapes of the configuration, apart from the code that reads it, so both sides import them.

/** One host per backend area; pairs of service keys share a host. */
export type ApiHostKey =
  | 'auth'
  | 'he'
  | 'news'
  | 'audioNews'
  | 'newsstand'
  | 'toDay'
  | 'explore'
  | 'user'
  | 'integration'
  | 'events'
  | 'profile';

export type EmulatedPlatform = 'ios' | 'android';

export interface ArticleFontUrls {
  regular: string;
  medium: string;
  semiBold: string;
  bold: string;
}

export interface AppConfig {
  /** Host address (scheme, host and any path prefix, no version path) per backend area. */
  apiHosts: Record<ApiHostKey, string>;
  pushAppId: string;
  attributionDevKey: string;
  /** Apple app id, handed to the attribution service and the store links. */
  appleAppId: string;
  androidPackage: string;
  pdfSdkKey: string;
  appStoreHost: string;
  playStoreHost: string;
  /** Web-font files of the article page; empty texts fall back to the bundled fonts. */
  articleFontUrls: ArticleFontUrls;
  googleWebClientId: string;
  /** The phone platform the browser build behaves as. */
  webPlatform: EmulatedPlatform;
  /**
   * Local runs only: http://127.0.0.1 origins whose partner landing pages may be opened
   * (any other landing page must be https). Empty unless a setting lists some.
   */
  trustedLandingOrigins: string[];
  /** Time limit of one try of a backend request, in milliseconds. */
  requestTimeoutMs: number;
  /**
   * Time the start-up validation of the stored login may take once the splash's minimum time
   * has run out; after it the route is chosen from the stored login alone.
   */
  startupValidationCapMs: number;
}

export type RuntimeSettings = Partial<Omit<AppConfig, 'apiHosts' | 'articleFontUrls'>> & {
  /** Origin of a stand-in backend that serves every area under its own prefix. */
  apiOrigin?: string;
  apiHosts?: Partial<Record<ApiHostKey, string>>;
  articleFontUrls?: Partial<ArticleFontUrls>;
};
