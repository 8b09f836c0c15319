import { memo, useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type Insets,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box } from '../primitives/Box';
import { TouchableBox } from '../primitives/TouchableBox';
import { Txt } from '../primitives/Txt';
import { txtVariants } from '../primitives/txtVariants';
import { useDesignTheme } from '../theme/ThemeProvider';

export interface KitOption {
  /** The row's label element, given whether the option is selected and its place. */
  title: (selected: boolean, index: number) => ReactNode;
  onPress: (index: number) => void;
  /** The row's leading element. */
  iconName?: (state: { index: number; selected?: boolean }) => ReactNode;
  selected?: boolean;
}

export interface KitOptionsBottomSheetProps {
  modalTitle?: string;
  isVisible: boolean;
  /** Every way of closing (backdrop, close icon, swipe down, back button) asks the caller. */
  closeModal: () => void;
  options: readonly KitOption[];
  footer?: ReactNode;
  /** The close icon's element. */
  AppIcon?: ReactNode;
}

/** How one sheet differs from another; the sheet's content comes from the other props. */
export interface KitOptionsSheetProps extends KitOptionsBottomSheetProps {
  /** Whether a swipe down and the system back button ask the caller to close, too. */
  dismissByGesture: boolean;
  /** Names the testIDs: `<prefix>-backdrop`, `<prefix>-close`, `<prefix>-row-<index>`. */
  testIDPrefix: string;
  /** Whether each row gets a testID of its own. */
  rowTestIDs?: boolean;
  /** Width of the blank left of the title: as wide as the close icon, it centres the title. */
  titleSpacerWidth?: number;
  rowSlop: Insets;
  /** Where the rows are inset: on the left only, or on both sides. */
  rowInset: 'left' | 'sides';
  /** Whether a row announces its `selected` flag; off where the row's own control does. */
  announceSelected?: boolean;
}

/** How far down (points) a swipe must pull the sheet to ask for it to close. */
const SWIPE_TO_CLOSE = 80;
const SHEET_ENTRY = 400;

const CLOSE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const OPTION_SLOP = { top: 10, bottom: 10, left: 10, right: 20 };

const ignoreBack = () => undefined;

/** A sheet of options at the bottom of the screen: backdrop, titled bar, rows and footer. */
export function KitOptionsSheet({
  modalTitle,
  isVisible,
  closeModal,
  options,
  footer,
  AppIcon,
  dismissByGesture,
  testIDPrefix,
  rowTestIDs = false,
  titleSpacerWidth,
  rowSlop,
  rowInset,
  announceSelected = false,
}: KitOptionsSheetProps) {
  const theme = useDesignTheme();
  const offset = useRef(new Animated.Value(SHEET_ENTRY)).current;
  const close = useRef(closeModal);
  useEffect(() => {
    close.current = closeModal;
  });

  useEffect(() => {
    if (!isVisible) return;
    offset.setValue(SHEET_ENTRY);
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: true }).start();
  }, [isVisible, offset]);

  const swipe = useMemo(() => {
    const settle = () =>
      Animated.spring(offset, { toValue: 0, useNativeDriver: true, bounciness: 0 }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, move) => move.dy > 8 && move.dy > Math.abs(move.dx),
      onPanResponderMove: (_, move) => offset.setValue(Math.max(0, move.dy)),
      onPanResponderRelease: (_, move) => {
        if (move.dy > SWIPE_TO_CLOSE || move.vy > 1) close.current();
        settle();
      },
      onPanResponderTerminate: settle,
    });
  }, [offset]);

  const titleSize = theme.fontSizes['font-size-xs'];
  const titleLineHeight = titleSize * (theme.lineHeights['line-height-distant'] ?? 1.5);
  const inset = 'spacing-stack-xxs';

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={dismissByGesture ? closeModal : ignoreBack}
    >
      <View style={styles.screen}>
        <Pressable
          testID={`${testIDPrefix}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: theme.colors['color-neutral-opacity-level-medium'] },
          ]}
          onPress={closeModal}
        />
        <Animated.View
          style={{ transform: [{ translateY: offset }] }}
          {...(dismissByGesture ? swipe.panHandlers : undefined)}
        >
          <SafeAreaView
            edges={['bottom']}
            style={{ backgroundColor: theme.colors['background-color-secondary'] }}
          >
            <Box
              flexDirection="row"
              alignItems="center"
              justifyContent="space-between"
              borderBottomWidth={1}
              borderBottomColor="surface-color-secondary"
              p="spacing-stack-xxxs"
            >
              <View
                style={titleSpacerWidth === undefined ? undefined : { width: titleSpacerWidth }}
              />
              <Txt
                {...txtVariants.xs}
                fontSize="font-size-xs"
                lineHeight={titleLineHeight}
                accessibilityRole="header"
              >
                {modalTitle}
              </Txt>
              <TouchableBox
                testID={`${testIDPrefix}-close`}
                accessibilityRole="button"
                accessibilityLabel="Fechar"
                hitSlop={CLOSE_SLOP}
                onPress={closeModal}
              >
                {AppIcon}
              </TouchableBox>
            </Box>
            <Box
              pt={inset}
              pl={rowInset === 'left' ? inset : undefined}
              px={rowInset === 'sides' ? inset : undefined}
            >
              {options.map((option, index) => {
                const icon = option.iconName?.({ index, selected: option.selected });
                return (
                  <TouchableBox
                    key={index}
                    testID={rowTestIDs ? `${testIDPrefix}-row-${index}` : undefined}
                    flexDirection="row"
                    alignItems="center"
                    mb="spacing-stack-xxxs"
                    hitSlop={rowSlop}
                    accessibilityRole="button"
                    accessibilityState={
                      announceSelected ? { selected: Boolean(option.selected) } : undefined
                    }
                    onPress={() => option.onPress(index)}
                  >
                    {icon}
                    <Box ml={icon ? 'spacing-inset-xs' : undefined}>
                      {option.title(Boolean(option.selected), index)}
                    </Box>
                  </TouchableBox>
                );
              })}
            </Box>
            {footer}
          </SafeAreaView>
        </Animated.View>
      </View>
    </Modal>
  );
}

function OptionsSheet(props: KitOptionsBottomSheetProps) {
  return (
    <KitOptionsSheet
      {...props}
      dismissByGesture
      testIDPrefix="options-sheet"
      rowSlop={OPTION_SLOP}
      rowInset="left"
      announceSelected
    />
  );
}

/** A sheet of options at the bottom of the screen; redrawn only when a prop changes. */
export const KitOptionsBottomSheet = memo(OptionsSheet);

const styles = StyleSheet.create({ screen: { flex: 1, justifyContent: 'flex-end' } });
