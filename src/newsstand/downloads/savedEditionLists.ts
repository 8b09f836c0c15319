import type { SavedEdition } from '@/newsstand/store';

export type SavedEditionKind = 'magazine' | 'newspaper';

export interface SavedEditionLists {
  magazines: SavedEdition[];
  newspapers: SavedEdition[];
}

/**
 * The saved editions by kind, newest first, one per edition: the first record of an id is its
 * newest. A record of any other kind is in neither list.
 */
export function savedEditionLists(editions: readonly SavedEdition[]): SavedEditionLists {
  const seen = new Set<string>();
  const lists: SavedEditionLists = { magazines: [], newspapers: [] };
  for (const edition of editions) {
    if (seen.has(edition.id)) continue;
    seen.add(edition.id);
    if (edition.publicationType === 'magazine') lists.magazines.push(edition);
    else if (edition.publicationType === 'newspaper') lists.newspapers.push(edition);
  }
  return lists;
}
