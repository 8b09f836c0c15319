/*
 * Draws one edition as a pressable portrait tile with its cover, dated footer, logo and favourite
 * toggle, and opens the edition page by id on press. The content is derived from the edition, the
 * size comes from the caller, and the remaining card props are handed on to the underlying card.
 * The toggle files the edition under its upper-cased publication type, unless the caller puts an
 * element of its own in that corner.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { Edition } from '@/client';
import { SCREEN_WIDTH } from '@/core/constants';
import { navigateTo } from '@/core/navigation/routes';
import { formatDate, getBestCover } from '@/core/utils';
import { FavoriteButton } from '@/profile/components/FavoriteButton';
import type { FavoriteType } from '@/profile/store/favorite';
import { CardPrimaryPortrait, Publisher, scaledValue, type CardPrimaryPortraitProps } from '@/ui';

export type CardEditionProps = Omit<
  CardPrimaryPortraitProps,
  'width' | 'height' | 'slotContentTopLeft' | 'slotContentTopRight' | 'onPress'
> & {
  edition: Edition;
  /** Already scaled. */
  width: number;
  /** Already scaled. */
  height: number;
  slotContentTopLeft?: ReactNode;
  /** Stands in place of the favourite toggle. */
  slotContentTopRight?: ReactNode;
};

// Read once: the cover is chosen for the width the app started with.
const COVER_LAYOUT_WIDTH = SCREEN_WIDTH / 3;
const LOGO_HEIGHT = scaledValue(10);

/** "magazine" gives "MAGAZINE", "newspaper" gives "NEWSPAPER". */
export const favoriteTypeOf = (edition: Pick<Edition, 'publicationType'>): FavoriteType =>
  (edition.publicationType ?? '').toUpperCase() as FavoriteType;

/** The tile of one edition; a press opens the edition page. */
export function CardEdition({
  edition,
  width,
  height,
  slotContentTopLeft,
  slotContentTopRight,
  ...cardProps
}: CardEditionProps) {
  const navigation = useNavigation();
  // An empty publication logo also falls through to the publisher's, because `||` skips falsy
  // values; with neither, the footer slot stays undefined.
  const logo = edition.publicationLogo || edition.publisherLogo;

  // The order of the props matters: the spread comes after the defaults, so a caller's `mb`
  // replaces the one set here, but before `onPress`, so navigation stays in force. A `null`
  // top-right slot still shows the toggle, since `??` treats it like `undefined`.
  return (
    <CardPrimaryPortrait
      testID={`card-edition-${edition.id}`}
      accessibilityLabel={[edition.publicationName, formatDate(edition.date)]
        .filter(Boolean)
        .join(', ')}
      imageURL={getBestCover(edition.covers, COVER_LAYOUT_WIDTH) || undefined}
      width={width}
      height={height}
      borderRadius="border-radius-sm"
      mb="spacing-stack-xxxs"
      footerText={formatDate(edition.date)}
      slotFooterTop={
        logo ? (
          <Publisher uri={logo} height={LOGO_HEIGHT} variant="sm" fill="color-grayscale-light-07" />
        ) : undefined
      }
      slotContentTopLeft={slotContentTopLeft}
      slotContentTopRight={
        slotContentTopRight ?? (
          <FavoriteButton
            contentId={edition.id}
            favoriteType={favoriteTypeOf(edition)}
            content={edition}
            color="color-grayscale-light-07"
          />
        )
      }
      {...cardProps}
      onPress={() => navigateTo(navigation, 'EditionDetail', { id: edition.id })}
    />
  );
}
