/*
 * Draws the header button that opens a small speech bubble with two buttons, one for smaller and
 * one for larger article text. `FontSizeToggle` owns only whether the bubble is open; presses
 * inside it become store actions, and the size itself is kept in the store. The bubble is a modal
 * over the whole screen, so its triangle and square are placed from the screen's top and right
 * edges by the shared constants, not measured from the button.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { STATUS_BAR_HEIGHT } from '@/core/constants';
import {
  decreaseFontSize,
  increaseFontSize,
  ScreensTextFontSize,
  useAppDispatch,
} from '@/core/store';
import { AppIcon, Box, scaledValue, themeColor, TouchableBox, useDesignTheme } from '@/ui';

/**
 * Also sets the separator's offset, so the line stays in the middle when the width changes.
 */
const SQUARE_WIDTH = 136;
const SQUARE_HEIGHT = 52;
/**
 * Split evenly between the two side borders, 21 each.
 */
const TRIANGLE_BASE = 42;
const TRIANGLE_HEIGHT = 24;
// The header's bar ends about here; the bubble hangs from it.
const BUBBLE_TOP = STATUS_BAR_HEIGHT + scaledValue(44);
const LARGE_GLYPH_SIZE = 23.7;
const SEPARATOR_WIDTH = 0.5;

/**
 * A box of no size whose borders form an upward-pointing triangle. By these numbers it starts at
 * `BUBBLE_TOP + 8` and is 24 high, ending at 32, while the square starts at 20 and is drawn later:
 * the lower 12 are covered and the upper 12 show as the tip. The bottom colour is added at render
 * time because it follows the theme, and it matches the square's background so the two read as one
 * shape.
 */
export function FontSizeBubbleTriangle() {
  const theme = useDesignTheme();
  return (
    <Box
      testID="font-size-bubble-triangle"
      position="absolute"
      right={30}
      top={BUBBLE_TOP + 8}
      boxShadow="shadow-level-2"
      style={[
        styles.triangle,
        { borderBottomColor: themeColor(theme, 'background-color-secondary') },
      ]}
    />
  );
}

/**
 * Positioned absolutely, so it takes no room in the square's row and the two `flex={1}` buttons
 * share the width evenly on either side of it.
 */
export function FontSizeBubbleSeparator() {
  return (
    <Box
      testID="font-size-bubble-separator"
      position="absolute"
      top={0}
      height={SQUARE_HEIGHT}
      bg="on-background-color-secondary"
      style={styles.separator}
    />
  );
}

/**
 * Called once per press; neither is expected to close the bubble.
 */
interface BubbleActions {
  onDecrease(): void;
  onIncrease(): void;
}

export function FontSizeBubbleSquare({ onDecrease, onIncrease }: BubbleActions) {
  return (
    <Box
      testID="font-size-bubble-square"
      position="absolute"
      right={20}
      top={BUBBLE_TOP + 20}
      width={SQUARE_WIDTH}
      height={SQUARE_HEIGHT}
      bg="background-color-secondary"
      borderRadius="border-radius-sm"
      flexDirection="row"
      justifyContent="space-around"
      alignItems="center"
    >
      <TouchableBox
        accessibilityRole="button"
        accessibilityLabel="Diminuir o texto"
        flex={1}
        height={SQUARE_HEIGHT}
        alignItems="center"
        justifyContent="center"
        onPress={onDecrease}
      >
        <AppIcon
          name="typography_outline"
          size={scaledValue(15)}
          color="on-background-color-secondary"
        />
      </TouchableBox>
      <FontSizeBubbleSeparator />
      <TouchableBox
        accessibilityRole="button"
        accessibilityLabel="Aumentar o texto"
        flex={1}
        height={SQUARE_HEIGHT}
        alignItems="center"
        justifyContent="center"
        onPress={onIncrease}
      >
        <AppIcon
          name="typography_outline"
          size={LARGE_GLYPH_SIZE}
          color="on-background-color-secondary"
        />
      </TouchableBox>
    </Box>
  );
}

/**
 * Visibility is the parent's: `onClose` only asks, and the bubble stays until `visible` turns
 * false.
 */
interface FontSizeBubbleProps extends BubbleActions {
  visible: boolean;
  onClose(): void;
}

/**
 * The backdrop comes first among the siblings so that the square lies above it and gets its own
 * touches; a press elsewhere on the backdrop closes. `onRequestClose` covers Android's back
 * button. `statusBarTranslucent` lets the modal extend under Android's status bar, which suits a
 * `BUBBLE_TOP` that already includes the bar's height.
 */
export function FontSizeBubble({ visible, onClose, onDecrease, onIncrease }: FontSizeBubbleProps) {
  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent
      animationType="fade"
      onRequestClose={onClose}
    >
      <View style={StyleSheet.absoluteFill}>
        <Pressable
          testID="font-size-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
        />
        <FontSizeBubbleTriangle />
        <FontSizeBubbleSquare onDecrease={onDecrease} onIncrease={onIncrease} />
      </View>
    </Modal>
  );
}

/** The article's text-size control; the size itself and its limits live in the theme slice. */
export function FontSizeToggle() {
  const dispatch = useAppDispatch();
  // Changed only by the header button and `onClose`, so the bubble stays open while the reader
  // presses a size button several times.
  const [open, setOpen] = useState(false);
  return (
    <Box flex={1} mx="spacing-stack-nano" alignItems="center" justifyContent="center">
      <TouchableBox
        accessibilityRole="button"
        accessibilityLabel="Tamanho do texto"
        onPress={() => setOpen(true)}
      >
        <AppIcon
          name="letter-case-toggle"
          size={scaledValue(24)}
          color="on-background-color-secondary"
        />
      </TouchableBox>
      <FontSizeBubble
        visible={open}
        onClose={() => setOpen(false)}
        onDecrease={() => dispatch(decreaseFontSize(ScreensTextFontSize.NewsDetails))}
        onIncrease={() => dispatch(increaseFontSize(ScreensTextFontSize.NewsDetails))}
      />
    </Box>
  );
}

/**
 * Holds only values that don't depend on the theme, as it is built once when the module loads. The
 * separator's left edge is (136 - 0.5) / 2 = 67.75, which centres the line itself and not just its
 * edge.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  // Through `style`: the kit's `width` reads a value up to 1 as a share of the parent.
  separator: { width: SEPARATOR_WIDTH, left: (SQUARE_WIDTH - SEPARATOR_WIDTH) / 2 },
  triangle: {
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderLeftWidth: TRIANGLE_BASE / 2,
    borderRightWidth: TRIANGLE_BASE / 2,
    borderBottomWidth: TRIANGLE_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
