import { Profiler, useLayoutEffect, type ReactNode } from 'react';

import { ScreenContainer } from '@/core/components/ScreenContainer';
import { STAND_TRACE, type StandContentKind } from './constants';
import type { ContentTrace } from './useStandTraces';

export interface TracedContentProps {
  kind: StandContentKind;
  trace: ContentTrace;
  children: ReactNode;
}

/**
 * A tab content in its own screen container, measured from its first draw to the moment its
 * layout settles.
 */
export function TracedContent({ kind, trace, children }: TracedContentProps) {
  // Profiler callbacks only run in profiling builds; the layout effect runs everywhere.
  useLayoutEffect(() => trace.onRender(), [trace]);
  return (
    <Profiler id={STAND_TRACE[kind]} onRender={trace.onRender}>
      <ScreenContainer
        testID={`stand-content-${kind}`}
        safeAreView={false}
        onLayout={trace.onLayout}
      >
        {children}
      </ScreenContainer>
    </Profiler>
  );
}
