import type { SearchBanner } from '@/client';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The banner a reply stands for. Nothing, an empty record, a list or a text mean no banner: only
 * a record with keys can fill the block.
 */
export function bannerFrom(reply: unknown): SearchBanner | undefined {
  if (!isRecord(reply) || Object.keys(reply).length === 0) return undefined;
  return reply as SearchBanner;
}
