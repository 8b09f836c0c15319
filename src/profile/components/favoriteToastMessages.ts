/*
 * Picks the Portuguese toast text for a favourite: the kind selects a pair of texts, and the
 * change, added or removed, selects one of the two.
 */
import type { FavoriteType } from '@/profile/store/favorite';

export interface FavoriteToastTexts {
  added: string;
  removed: string;
}

export const FAVORITE_TOAST_MESSAGES: Readonly<Record<FavoriteType, FavoriteToastTexts>> = {
  NEWSPAPER: { added: 'Jornal salvo!', removed: 'Jornal removido dos Favoritos.' },
  NEWS: { added: 'Notícia salva!', removed: 'Notícia removida dos Favoritos.' },
  MAGAZINE: { added: 'Revista salva!', removed: 'Revista removida dos Favoritos.' },
  AUDIO: { added: 'Áudio salvo!', removed: 'Áudio removido dos Favoritos.' },
};

/** For a kind made from an edition's publication type that is none of the four. */
const UNKNOWN_KIND: FavoriteToastTexts = {
  added: 'Item salvo!',
  removed: 'Item removido dos Favoritos.',
};

export const FAVORITE_TOAST_DURATION = 2000;

export function favoriteToastText(favoriteType: string, change: keyof FavoriteToastTexts): string {
  // The kind is an open string, so only own keys count. 'MAGAZINE' finds its pair, while
  // 'toString' would otherwise reach an inherited function and give an undefined text.
  const texts = Object.prototype.hasOwnProperty.call(FAVORITE_TOAST_MESSAGES, favoriteType)
    ? FAVORITE_TOAST_MESSAGES[favoriteType as FavoriteType]
    : UNKNOWN_KIND;
  return texts[change];
}
