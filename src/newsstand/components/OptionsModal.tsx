import { memo, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon, Box, scaledValue, TouchableBox, Txt, txtVariants, useDesignTheme } from '@/ui';

/** One option of the sheet; the caller builds it and owns any notion of a current choice. */
export interface OptionsModalRow {
  /** Draws the row's text; `selected` is the row's own flag as a boolean. */
  title: (selected: boolean, index: number) => ReactNode;
  /** Draws the row's leading icon or control (an element, not a glyph name). */
  iconName?: (state: { index: number; selected?: boolean }) => ReactNode;
  onPress: (index: number) => void;
  selected?: boolean;
}

export interface OptionsModalProps {
  modalTitle: string;
  isVisible: boolean;
  /** Asked for by the backdrop and the close control; the caller decides whether to hide. */
  closeModal: () => void;
  options: readonly OptionsModalRow[];
  footer?: ReactNode;
}

const CLOSE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const ROW_SLOP = { top: 10, bottom: 10, left: 10, right: 20 };
const SHEET_ENTRY = 400;
const CLOSE_ICON_SIZE = scaledValue(20);

// Neither a swipe nor the system back button closes the sheet: only its two controls do.
const ignoreBack = () => undefined;

function OptionsModalBase({
  modalTitle,
  isVisible,
  closeModal,
  options,
  footer,
}: OptionsModalProps) {
  const theme = useDesignTheme();
  const offset = useRef(new Animated.Value(SHEET_ENTRY)).current;

  useEffect(() => {
    if (!isVisible) return;
    offset.setValue(SHEET_ENTRY);
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: true }).start();
  }, [isVisible, offset]);

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      <View style={styles.screen}>
        <Pressable
          testID="options-modal-backdrop"
          accessibilityLabel="Fechar"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: theme.colors['color-neutral-opacity-level-medium'] },
          ]}
          onPress={closeModal}
        />
        <Animated.View style={{ transform: [{ translateY: offset }] }}>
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
              {/* As wide as the close control, so that the title stands in the centre. */}
              <View style={{ width: CLOSE_ICON_SIZE }} />
              <Txt {...txtVariants.xs} accessibilityRole="header">
                {modalTitle}
              </Txt>
              <TouchableBox
                testID="options-modal-close"
                accessibilityRole="button"
                accessibilityLabel="Fechar"
                hitSlop={CLOSE_SLOP}
                onPress={closeModal}
              >
                <AppIcon
                  name="close_outline"
                  size={CLOSE_ICON_SIZE}
                  color="on-background-color-secondary"
                />
              </TouchableBox>
            </Box>
            <Box pt="spacing-stack-xxs" px="spacing-stack-xxs">
              {options.map((option, index) => {
                const icon = option.iconName?.({ index, selected: option.selected });
                return (
                  <TouchableBox
                    key={index}
                    testID={`options-modal-row-${index}`}
                    flexDirection="row"
                    alignItems="center"
                    mb="spacing-stack-xxxs"
                    hitSlop={ROW_SLOP}
                    accessibilityRole="button"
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

/** The newsstand's bottom sheet: a titled list of option rows and an optional footer. */
export const OptionsModal = memo(OptionsModalBase);

const styles = StyleSheet.create({ screen: { flex: 1, justifyContent: 'flex-end' } });
