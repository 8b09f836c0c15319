import NetInfo from '@react-native-community/netinfo';

import type { ContentQuality } from '@/newsstand/store/modalDownloadQuality';

/** What quality detection reads of the network state. */
export interface NetworkSnapshot {
  type: string;
  details?: { cellularGeneration?: string | null } | null;
}

/** Wi-Fi: high; 2G and 3G: low; anything else, also no connection: medium. */
export function contentQualityFor(state: NetworkSnapshot): ContentQuality {
  if (state.type === 'wifi') return 'quality_high';
  if (state.type === 'cellular') {
    const generation = state.details?.cellularGeneration;
    if (generation === '2g' || generation === '3g') return 'quality_low';
  }
  return 'quality_medium';
}

async function readNetworkState(): Promise<NetworkSnapshot> {
  const state = await NetInfo.fetch();
  return state.type === 'cellular'
    ? { type: state.type, details: { cellularGeneration: state.details?.cellularGeneration } }
    : { type: state.type };
}

/** The quality suited to the current connection; rejects when the state cannot be read. */
export async function getContentQuality(
  read: () => Promise<NetworkSnapshot> = readNetworkState,
): Promise<ContentQuality> {
  return contentQualityFor(await read());
}

const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB'];

/**
 * "5 MB" for five million bytes; nothing for an absent, zero or unreadable count. Counts
 * under 1 byte are shown in bytes and counts past the terabyte in terabytes.
 */
export function bytesToSize(count: number | string | null | undefined): string | undefined {
  const bytes = typeof count === 'string' ? Number(count.trim() || Number.NaN) : count;
  if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes <= 0) return undefined;
  const unit = Math.min(
    UNITS.length - 1,
    Math.max(0, Math.floor(Math.log(bytes) / Math.log(1024))),
  );
  return `${Math.round(bytes / 1024 ** unit)} ${UNITS[unit]}`;
}
