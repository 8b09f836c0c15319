import { useCallback, useRef } from 'react';

import { useLoad } from '@/core/hooks/useLoad';

export type SectionStatus = 'loading' | 'failed' | 'ready';

export interface SectionList<T> {
  status: SectionStatus;
  /** The entries that can be shown, in the answer's order; empty unless ready. */
  list: T[];
  /** Asks again behind the section's skeleton. */
  retry(): void;
}

export interface SectionListSource<T> {
  request(): Promise<unknown>;
  /** The entry as the section shows it, or null when it cannot be shown. */
  readEntry(entry: unknown): T | null;
  /** Told of every failure, malformed answers included. */
  onFailure(error: unknown): void;
}

/**
 * The entries of an answer; null when it is no list, or when it has entries and none of them
 * can be shown: a reply of the wrong shape is a failure, not an empty section.
 */
export function sectionEntries<T>(answer: unknown, readEntry: (entry: unknown) => T | null) {
  if (!Array.isArray(answer)) return null;
  const list = answer.map(readEntry).filter((entry): entry is T => entry !== null);
  return answer.length > 0 && list.length === 0 ? null : list;
}

/**
 * One section's list, asked for when the section is created and again by its retry. Only the
 * answer to the newest request is kept.
 */
export function useSectionList<T>(source: SectionListSource<T>): SectionList<T> {
  // The section's source is fixed for its life.
  const first = useRef(source);
  const request = useCallback(async () => {
    const { request: ask, readEntry, onFailure } = first.current;
    try {
      const list = sectionEntries(await ask(), readEntry);
      if (list === null) throw new Error('The answer holds nothing that can be shown');
      return list;
    } catch (error) {
      onFailure(error);
      throw error;
    }
  }, []);
  const { face, value, retry } = useLoad(request);
  const status: SectionStatus = face === 'loading' || face === 'failed' ? face : 'ready';
  return { status, list: value ?? [], retry };
}
