import type { EditionPdfViewerUrls, EditionQualities } from '@/client';
import { appConfig, type AppConfig } from '@/core/config';
import type { ContentQuality } from '@/newsstand/store/modalDownloadQuality';
import { originOf } from '@/platform/webView/origin';

const VIEWER_FIELD: Record<ContentQuality, keyof EditionPdfViewerUrls> = {
  quality_low: 'lowPdfviewerUrl',
  quality_medium: 'mediumPdfViewerUrl',
  quality_high: 'highPdfviewerUrl',
};

/**
 * The online viewer address of an edition for a reading quality and the app's colour mode; the
 * high one stands in for a missing address, and "" when the edition has none at all.
 */
export function viewerAddressFor(
  qualities: EditionQualities | undefined,
  quality: ContentQuality,
  darkMode: boolean,
): string {
  const set: EditionPdfViewerUrls = (darkMode ? qualities?.dark : qualities?.light) ?? {};
  const field = VIEWER_FIELD[quality] as keyof EditionPdfViewerUrls | undefined;
  return (field && set[field]) || set.highPdfviewerUrl || '';
}

/** The origins that serve the online viewer: the newsstand backend's host. */
export function viewerOrigins(config: Pick<AppConfig, 'apiHosts'> = appConfig): string[] {
  const origin = originOf(config.apiHosts.newsstand);
  return origin ? [origin] : [];
}

/**
 * Whether an address may be shown in the viewer: http(s) on a viewer host. The address comes
 * from the backend's answer and the page runs in the app's web view, so nothing else is loaded.
 */
export function isViewerAddress(
  url: unknown,
  origins: readonly string[] = viewerOrigins(),
): url is string {
  // Web views read "\" as "/" and drop blanks; such an address is not what it looks like.
  if (typeof url !== 'string' || /[\s\\]/.test(url)) return false;
  if (!/^https?:\/\//i.test(url)) return false;
  const origin = originOf(url);
  return origin !== null && origins.includes(origin);
}
