import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestRequest } from './requestGate';

/** What a screen or row that loads something draws. */
export type LoadFace = 'loading' | 'content' | 'empty' | 'failed';

export interface LoadOptions<T> {
  /** An answer with nothing to show; by default an empty list. */
  isEmpty?: (value: T) => boolean;
  /** Written before the error when the request fails; nothing is written when absent. */
  logAs?: string;
  /** A load after an answer keeps that answer on screen until it answers, and keeps it when it fails. */
  keepShown?: boolean;
  /**
   * Loads that overlap: an answer newer than the one shown is shown even while a later load is
   * under way, so a failing reload cannot leave nothing where an earlier load answered.
   */
  showNewer?: boolean;
}

export interface LoadValue<T> {
  face: LoadFace;
  /** The answer shown while the face is content or empty. */
  value: T | undefined;
  /** Asks again; the loading face comes back unless an answer is kept on screen. */
  retry(): void;
}

interface Shown<T> {
  face: LoadFace;
  value: T | undefined;
}

const LOADING: Shown<never> = { face: 'loading', value: undefined };
const answered = (shown: Shown<unknown>) => shown.face === 'content' || shown.face === 'empty';
const isEmptyList = (value: unknown) => Array.isArray(value) && value.length === 0;

/**
 * One request with its four faces. It is sent at mount and each time `request` changes (keep it
 * in a `useCallback`); only the answer of the newest request is shown.
 */
export function useLoad<T>(request: () => Promise<T>, options: LoadOptions<T> = {}): LoadValue<T> {
  const [shown, setShown] = useState<Shown<T>>(LOADING);
  const gate = useLatestRequest();
  // With `showNewer`: the ticket of the answer on screen, and the last ticket dropped.
  const shownTicket = useRef(0);
  const droppedUpTo = useRef(0);
  const settings = useRef(options);
  useEffect(() => {
    settings.current = options;
  });

  const load = useCallback(() => {
    const ticket = gate.next();
    const { isEmpty = isEmptyList, logAs, keepShown = false, showNewer = false } = settings.current;
    setShown((current) => (keepShown && answered(current) ? current : LOADING));
    const showable = () =>
      showNewer
        ? ticket > droppedUpTo.current && ticket > shownTicket.current
        : gate.isLatest(ticket);
    // A request that throws before its promise fails like one that rejects.
    new Promise<T>((resolve) => resolve(request())).then(
      (value) => {
        if (!showable()) return;
        shownTicket.current = ticket;
        setShown({ face: isEmpty(value) ? 'empty' : 'content', value });
      },
      (error: unknown) => {
        if (logAs !== undefined) console.error(logAs, error);
        if (!gate.isLatest(ticket)) return;
        setShown((current) =>
          keepShown && answered(current) ? current : { face: 'failed', value: undefined },
        );
      },
    );
  }, [gate, request]);

  useEffect(() => {
    load();
    // Drops every answer under way, as `drop` does, and remembers up to which ticket.
    return () => {
      droppedUpTo.current = gate.next();
    };
  }, [gate, load]);

  return { face: shown.face, value: shown.value, retry: load };
}
