import { useEffect, useMemo, useRef, useState } from 'react';

import { Utils } from '@/core/utils';
import type { Debounced } from '@/core/utils/text';
import { performanceMonitor, type TraceHandle } from '@/platform/performance';
import { STAND_TRACE, STAND_TRACE_QUIET_MS, type StandContentKind } from './constants';

// Each content is measured on its first display in the run only, whichever layout shows it.
const startedThisRun: Record<StandContentKind, boolean> = { magazine: false, newspaper: false };

/** Lets the next display be measured again (tests). */
export function resetStandTraces() {
  startedThisRun.magazine = false;
  startedThisRun.newspaper = false;
}

export interface ContentTrace {
  /** The content drew. */
  onRender(): void;
  /** The content's container reported a layout. */
  onLayout(): void;
}

type Running = Promise<TraceHandle | null>;

/** The screen holds each running trace until its content's layout has been quiet a while. */
export function useStandTraces(): Record<StandContentKind, ContentTrace> {
  const running = useRef<Partial<Record<StandContentKind, Running>>>({});
  const [quiet] = useState((): Record<StandContentKind, Debounced> => {
    const stop = (kind: StandContentKind) => {
      const trace = running.current[kind];
      if (!trace) return;
      delete running.current[kind];
      void trace.then((handle) => handle?.stop());
    };
    return {
      magazine: Utils.debounce(() => stop('magazine'), STAND_TRACE_QUIET_MS),
      newspaper: Utils.debounce(() => stop('newspaper'), STAND_TRACE_QUIET_MS),
    };
  });

  useEffect(() => {
    const held = running.current;
    return () => {
      for (const kind of Object.keys(STAND_TRACE) as StandContentKind[]) {
        quiet[kind].cancel();
        void held[kind]?.then((handle) => handle?.stop());
        delete held[kind];
      }
    };
  }, [quiet]);

  return useMemo(() => {
    const traceOf = (kind: StandContentKind): ContentTrace => ({
      onRender() {
        if (startedThisRun[kind]) return;
        startedThisRun[kind] = true;
        const name = STAND_TRACE[kind];
        running.current[kind] = performanceMonitor.startTrace(name).catch((error: unknown) => {
          console.log(`${name}: the load trace could not start`, error);
          return null;
        });
      },
      onLayout() {
        if (running.current[kind]) quiet[kind]();
      },
    });
    return { magazine: traceOf('magazine'), newspaper: traceOf('newspaper') };
  }, [quiet]);
}
