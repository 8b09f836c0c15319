import { apiClient, type Edition } from '@/client';

export type KeepReadingType = 'newspaper' | 'magazine';

export interface KeepReadingService {
  list(): Promise<Edition[]>;
  remove(id: number): Promise<void>;
}

/** Looked up at each call, so that tests may replace the client's operations. */
const SERVICES: Record<KeepReadingType, KeepReadingService> = {
  newspaper: {
    list: () => apiClient.newsstand.listKeepReadingNewspapers(),
    remove: (id) => apiClient.newsstand.removeKeepReadingNewspapers(id),
  },
  magazine: {
    list: () => apiClient.newsstand.listKeepReadingMagazine(),
    remove: (id) => apiClient.newsstand.removeKeepReadingMagazine(id),
  },
};

/** Anything but "newspaper" is a magazine row. */
export const keepReadingTypeOf = (type: unknown): KeepReadingType =>
  type === 'newspaper' ? 'newspaper' : 'magazine';

export const keepReadingService = (type: unknown): KeepReadingService =>
  SERVICES[keepReadingTypeOf(type)];

/** The backend keys keep-reading marks by the edition's decimal id. */
export function keepReadingId(editionId: string): number | undefined {
  const id = Number.parseInt(editionId, 10);
  return Number.isFinite(id) ? id : undefined;
}
