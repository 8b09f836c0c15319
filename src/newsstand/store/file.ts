/*
 * Keeps the index of saved editions as a Redux slice. Indexing puts a record at the front without
 * looking for an earlier one with the same id, so an edition may appear more than once; a page
 * update then reaches the newest match, while unindexing drops them all. Ids are compared through
 * sameEditionId, so a number and its text agree. The reducer changes the index alone:
 * unindexSavedEdition deletes the files first and dispatches the removal afterwards.
 */
import type { Action } from 'redux';

import { sameEditionId } from './editionId';

/** A saved edition: where its files lie under the documents directory, and its last page. */
export interface SavedEdition {
  /** Relative path beginning with "/"; empty when the cover was not saved. */
  imagePath: string;
  /** "/" + edition id + ".pdf". */
  pdfPath: string;
  /**
   * Typed as text, though a stored record may hold a number, so compare it with sameEditionId and
   * not with ===.
   */
  id: string;
  publicationName: string;
  /** "magazine" or "newspaper". */
  publicationType: string;
  done: boolean;
  /** Zero-based page at which the iOS reader last stood. */
  currentPageIndex?: number;
}

/** A record counts as a saved edition when it carries the key `pdfPath`. */
export const instanceOfSavedEdition = (record: unknown): record is SavedEdition =>
  typeof record === 'object' && record !== null && 'pdfPath' in record;

export interface FileState {
  /** Newest first. */
  editions: SavedEdition[];
}

export const FILE_INITIAL_STATE: FileState = { editions: [] };

export const fileType = {
  INDEX_FILE: '@fileType/INDEX_FILE',
  UNINDEX_FILE: '@fileType/UNINDEX_FILE',
  UPDATE_LAST_PAGE_INDEX: '@fileType/UPDATE_LAST_PAGE_INDEX',
} as const;

export interface SavedMediaAction {
  type: typeof fileType.INDEX_FILE | typeof fileType.UNINDEX_FILE;
  payload: { savedMedia: SavedEdition };
}

export interface UpdateLastPageIndexAction {
  type: typeof fileType.UPDATE_LAST_PAGE_INDEX;
  payload: { id: string; currentPageIndex: number };
}

export type FileAction = SavedMediaAction | UpdateLastPageIndexAction;

export const fileActions = {
  indexFile: (savedMedia: SavedEdition): SavedMediaAction => ({
    type: fileType.INDEX_FILE,
    payload: { savedMedia },
  }),
  unindexFile: (savedMedia: SavedEdition): SavedMediaAction => ({
    type: fileType.UNINDEX_FILE,
    payload: { savedMedia },
  }),
  updateLastPageIndex: (id: string, currentPageIndex: number): UpdateLastPageIndexAction => ({
    type: fileType.UPDATE_LAST_PAGE_INDEX,
    payload: { id, currentPageIndex },
  }),
};

export function fileReducer(state: FileState = FILE_INITIAL_STATE, action: Action): FileState {
  switch (action.type) {
    case fileType.INDEX_FILE: {
      const record = (action as Partial<SavedMediaAction>).payload?.savedMedia;
      // A missing payload gives undefined, which fails this check too, so the list never gains an
      // entry without the key `pdfPath`.
      if (!instanceOfSavedEdition(record)) return state;
      return { ...state, editions: [record, ...state.editions] };
    }
    case fileType.UNINDEX_FILE: {
      const record = (action as Partial<SavedMediaAction>).payload?.savedMedia;
      if (!instanceOfSavedEdition(record)) return state;
      // The filter builds a new array even when no id matches, so this case yields a new state
      // object either way.
      return {
        ...state,
        editions: state.editions.filter((edition) => !sameEditionId(edition.id, record.id)),
      };
    }
    case fileType.UPDATE_LAST_PAGE_INDEX: {
      const { id, currentPageIndex } = (action as unknown as UpdateLastPageIndexAction).payload;
      // Newest come first, so the first match is the latest record: for ids 7, 8, 7 and a page for
      // 7, only position 0 is updated.
      const at = state.editions.findIndex((edition) => sameEditionId(edition.id, id));
      if (at === -1) return state;
      // Both the array and the record are copied before the write, because the previous state must
      // stay as it was for comparisons by reference.
      const editions = state.editions.slice();
      editions[at] = { ...editions[at], currentPageIndex };
      return { ...state, editions };
    }
    default:
      return state;
  }
}
