/**
 * The reader's page memory: it reopens an edition at its stored page and stores every page the
 * reader moves to afterwards, but not the restored page itself.
 */
export interface PageMemory {
  editionId: string;
  /** The page handed to the view. */
  pageToShow: number;
  /** The view has reached the restored page. */
  ready: boolean;
  /** The page most recently stored for this edition. */
  lastStoredPage: number;
}

export interface OpenedEdition {
  editionId: string;
  currentPageIndex: number;
}

export function openPageMemory({ editionId, currentPageIndex }: OpenedEdition): PageMemory {
  return {
    editionId,
    pageToShow: currentPageIndex,
    ready: false,
    lastStoredPage: currentPageIndex,
  };
}

/**
 * The route's parameters changed. Until the view is ready the page to show follows them; another
 * edition starts its own memory, so its pages are never stored from the previous one's place.
 */
export function routeChanged(memory: PageMemory, opened: OpenedEdition): PageMemory {
  if (opened.editionId !== memory.editionId) return openPageMemory(opened);
  if (memory.ready || memory.pageToShow === opened.currentPageIndex) return memory;
  return { ...memory, pageToShow: opened.currentPageIndex };
}

export interface PageReportOutcome {
  memory: PageMemory;
  /** The page to store now, if any. */
  store?: number;
}

/** The view reported the page it shows. */
export function pageReported(memory: PageMemory, currentPageIndex: number): PageReportOutcome {
  if (!memory.ready) {
    return currentPageIndex === memory.pageToShow
      ? { memory: { ...memory, ready: true } }
      : { memory };
  }
  if (currentPageIndex === memory.lastStoredPage) return { memory };
  return { memory: { ...memory, lastStoredPage: currentPageIndex }, store: currentPageIndex };
}
