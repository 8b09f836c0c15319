import { useCallback, useEffect, useRef, useState } from 'react';

import { openPageMemory, pageReported, routeChanged, type OpenedEdition } from './pageMemory';

/**
 * Binds the page memory to a screen: answers the page to hand to the view and the handler of its
 * page reports, which stores pages through `storePage`.
 */
export function usePageMemory(
  opened: OpenedEdition,
  storePage: (editionId: string, pageIndex: number) => void,
): { pageToShow: number; onPageReported: (pageIndex: number) => void } {
  // Page reports arrive between renders: the memory lives in a ref, the page to show in state.
  const memory = useRef(openPageMemory(opened));
  const [pageToShow, setPageToShow] = useState(memory.current.pageToShow);
  const { editionId, currentPageIndex } = opened;

  useEffect(() => {
    memory.current = routeChanged(memory.current, { editionId, currentPageIndex });
    setPageToShow(memory.current.pageToShow);
  }, [editionId, currentPageIndex]);

  const onPageReported = useCallback(
    (pageIndex: number) => {
      const outcome = pageReported(memory.current, pageIndex);
      memory.current = outcome.memory;
      if (outcome.store !== undefined) storePage(outcome.memory.editionId, outcome.store);
    },
    [storePage],
  );

  return { pageToShow, onPageReported };
}
