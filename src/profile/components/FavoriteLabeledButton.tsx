/*
 * Draws the bookmark and its label as one pressable that follows the favourite slice. A press is
 * handed whole to `favoriteContent`, which gets the state as drawn along with the item; rights,
 * toasts and requests are not handled here.
 */
import { useAppSelector } from '@/core/store/hooks';
import { isFavorited } from '@/core/store/selectors';
import { useFavoriteContent } from '@/profile/hooks/useFavoriteContent';
import type { FavoriteContent, FavoriteType } from '@/profile/store/favorite';
import { deviceInfo } from '@/platform/deviceInfo';
import { AppIcon, Box, TouchableBox, Txt, txtVariants, type ColorProp } from '@/ui';

export interface FavoriteLabeledButtonProps {
  favoriteType: FavoriteType;
  contentId: string;
  content?: FavoriteContent;
  size?: number;
  /**
   * Applies to the icon and the label alike.
   */
  color?: ColorProp;
  testID?: string;
}

const HIT_SLOP = { top: 30, right: 30, bottom: 30, left: 30 };

/** The bookmark with the label "Favoritar", for the edition page's action row. */
export function FavoriteLabeledButton({
  favoriteType,
  contentId,
  content,
  size = 22.5,
  color = 'on-background-color-secondary',
  testID,
}: FavoriteLabeledButtonProps) {
  // Also passed to `favoriteContent` on a press, so the direction of the toggle is the one the
  // user saw.
  const favorited = useAppSelector((state) =>
    isFavorited({ contentId, state: state.favorite, favoriteType }),
  );
  const { favoriteContent } = useFavoriteContent();
  // Tablets spread an empty object and so keep the default text style of `Txt`; phones get the
  // smallest variant used here.
  const labelStyle = deviceInfo.isTablet ? {} : txtVariants.xxxs;

  return (
    <TouchableBox
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: favorited }}
      flex={1}
      justifyContent="center"
      alignItems="flex-start"
      hitSlop={HIT_SLOP}
      onPress={() => void favoriteContent(favorited, contentId, content, favoriteType)}
    >
      <Box flexDirection="row" alignItems="center" ml={5}>
        <AppIcon
          name={favorited ? 'bookmark_fill' : 'bookmark_outline'}
          size={size}
          color={color}
        />
        <Txt {...labelStyle} color={color} ml="spacing-inline-xxxs">
          Favoritar
        </Txt>
      </Box>
    </TouchableBox>
  );
}
