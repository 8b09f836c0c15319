import type { EditionPdfViewerUrls, EditionQualities } from '@/client';
import { nearestQuality } from '@/newsstand/quality/qualityOptions';
import type { ContentQuality } from '@/newsstand/store/modalDownloadQuality';
import { originOf } from '@/platform/webView/origin';

const VIEWER_FIELD: Record<ContentQuality, keyof EditionPdfViewerUrls> = {
  quality_low: 'lowPdfviewerUrl',
  quality_medium: 'mediumPdfViewerUrl',
  quality_high: 'highPdfviewerUrl',
};

/**
 * The online viewer address of an edition for a reading quality and the app's colour mode; the
 * nearest address (the higher first) stands in for a missing one, and "" when there is none.
 */
export function viewerAddressFor(
  qualities: EditionQualities | undefined,
  quality: ContentQuality,
  darkMode: boolean,
): string {
  const set: EditionPdfViewerUrls = (darkMode ? qualities?.dark : qualities?.light) ?? {};
  const nearest = nearestQuality(quality, (q) => Boolean(set[VIEWER_FIELD[q]]));
  const field = VIEWER_FIELD[nearest] as keyof EditionPdfViewerUrls | undefined;
  return (field && set[field]) || set.highPdfviewerUrl || '';
}

/**
 * Whether an address may be shown in the viewer: a plain web address. The viewer's host is the
 * backend's to choose, but nothing other than a web page (files, scripts, app links) is loaded.
 */
export function isViewerAddress(url: unknown): url is string {
  // Web views read "\" as "/" and drop blanks; such an address is not what it looks like.
  if (typeof url !== 'string' || /[\s\\]/.test(url)) return false;
  if (!/^https?:\/\//i.test(url)) return false;
  return originOf(url) !== null;
}
