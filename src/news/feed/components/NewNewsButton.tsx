import type { RefObject } from 'react';

import { AppIcon, Box, TertiaryButton, type BoxProps } from '@/ui';

/** The button waits this long after the scroll to the top starts. */
export const NEW_NEWS_PRESS_DELAY_MS = 100;

export interface ScrollableToOffset {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export type NewNewsButtonProps = Omit<BoxProps, 'children'> & {
  /** The feed list, scrolled to its top before `onPress`. */
  scrollRef?: RefObject<ScrollableToOffset | null>;
  onPress: () => void;
  hidden?: boolean;
};

/** "Últimas notícias": floats over the feed when newer news have arrived. */
export function NewNewsButton({
  scrollRef,
  onPress,
  hidden = false,
  ...props
}: NewNewsButtonProps) {
  if (hidden) return null;

  const press = () => {
    const list = scrollRef?.current;
    if (!list) {
      onPress();
      return;
    }
    list.scrollToOffset({ offset: 0, animated: true });
    setTimeout(onPress, NEW_NEWS_PRESS_DELAY_MS);
  };

  return (
    <Box pt={20} pb={5} alignItems="center" {...props}>
      <TertiaryButton
        label="Últimas notícias"
        // The icon's colour key names no token: the theme's primary text colour stands in.
        renderIcon={() => <AppIcon name="arrow-up" size={7} color="on-background-color-primary" />}
        onPress={press}
      />
    </Box>
  );
}
