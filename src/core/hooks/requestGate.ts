import { useEffect, useRef } from 'react';

/**
 * Numbers the requests of one screen or store so that only the newest may change what it shows:
 * an answer counts while no request has started after it.
 */
export interface RequestGate {
  /** Starts a request and gives its number. */
  next(): number;
  /** The number of the newest request, without starting one. */
  current(): number;
  /** True while no request has started after `ticket` (and nothing dropped it). */
  isLatest(ticket: number): boolean;
  /** Every answer still to come is dropped. */
  drop(): void;
}

export function createRequestGate(): RequestGate {
  let latest = 0;
  return {
    next: () => ++latest,
    current: () => latest,
    isLatest: (ticket) => ticket === latest,
    drop: () => {
      latest += 1;
    },
  };
}

/** One gate for the life of a component; leaving the screen drops the answers under way. */
export function useLatestRequest(): RequestGate {
  const gate = useRef<RequestGate | null>(null);
  gate.current ??= createRequestGate();
  const stable = gate.current;
  useEffect(() => () => stable.drop(), [stable]);
  return stable;
}
