import { scaledValue } from '@/ui';

export const PUBLISHER_CARD_WIDTH = scaledValue(112);
export const PUBLISHER_CARD_HEIGHT = scaledValue(66);

/** Height of a newspaper edition card in a row. */
export const NEWSPAPER_CARD_HEIGHT = scaledValue(218);
