/*
 * Draws a round pressable box around one glyph, either floating over the screen or in the flow of
 * its parent. Caller props are spread after the defaults, so they can move, resize or recolour the
 * box; the minimum sides come last in the style, so a caller's `style` can't lower them.
 */
import { useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { TouchableBox, type TouchableBoxProps } from '../kit/primitives/TouchableBox';
import type { ColorProp } from '../kit/primitives/styleProps';
import { AppIcon } from '../icons/AppIcon';

/**
 * Points: the side of the box at icon size 24, and the least side at any size.
 */
const MIN_SIDE = 35;

export type BackButtonProps = Omit<TouchableBoxProps, 'children'> & {
  /** "absolute" floats over the screen; any other value takes its place in the layout. */
  buttonType?: 'absolute' | 'relative';
  size?: number;
  iconName?: string;
  iconColor?: ColorProp;
  showBackground?: boolean;
  style?: StyleProp<ViewStyle>;
};

const FLOATING_TOP = 45;
const FLOATING = { position: 'absolute', left: 20, zIndex: 10 } as const;

export function BackButton({
  buttonType = 'absolute',
  size = 24,
  iconName = 'chevron-left_outline',
  iconColor = 'on-background-color-primary',
  showBackground = false,
  style,
  ...props
}: BackButtonProps) {
  // Scales with the icon: 48 gives 70. Size 12 gives 17.5, which the minimum sides lift to 35
  // while the radius stays 8.75.
  const side = (MIN_SIDE * size) / 24;
  // Below the status bar on notched phones; no provider means no inset.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <TouchableBox
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      {...(buttonType === 'absolute'
        ? { ...FLOATING, top: Math.max(FLOATING_TOP, topInset) }
        : null)}
      width={side}
      height={side}
      borderRadius={side / 2}
      alignItems="center"
      justifyContent="center"
      bg={showBackground ? 'color-neutral-heavy-light' : undefined}
      {...props}
      style={[style, { minWidth: MIN_SIDE, minHeight: MIN_SIDE }]}
    >
      <AppIcon name={iconName} size={size} color={iconColor} />
    </TouchableBox>
  );
}
