import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestRequest } from '@/core/hooks/requestGate';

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

interface Loaded<T> {
  status: SectionStatus;
  list: T[];
}

/**
 * One section's list, asked for when the section is created and again by its retry. Only the
 * answer to the newest request is kept.
 */
export function useSectionList<T>(source: SectionListSource<T>): SectionList<T> {
  const [loaded, setLoaded] = useState<Loaded<T>>({ status: 'loading', list: [] });
  const [attempt, setAttempt] = useState(0);
  const gate = useLatestRequest();
  // The section's source is fixed for its life.
  const first = useRef(source);

  useEffect(() => {
    const { request, readEntry, onFailure } = first.current;
    const ticket = gate.next();
    const fail = (error: unknown) => {
      onFailure(error);
      if (gate.isLatest(ticket)) setLoaded({ status: 'failed', list: [] });
    };
    request().then((answer) => {
      const list = sectionEntries(answer, readEntry);
      if (list === null) fail(new Error('The answer holds nothing that can be shown'));
      else if (gate.isLatest(ticket)) setLoaded({ status: 'ready', list });
    }, fail);
    return () => gate.drop();
  }, [attempt, gate]);

  const retry = useCallback(() => {
    setLoaded({ status: 'loading', list: [] });
    setAttempt((count) => count + 1);
  }, []);

  return { ...loaded, retry };
}
