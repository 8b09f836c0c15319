/*
 * Draws a rounded, shadowed touchable with an optional icon ahead of its label. Box properties
 * from the caller are spread over the defaults, so colour, padding or position can be changed,
 * while the label's font and colour are fixed here.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { Box } from '../primitives/Box';
import { TouchableBox, type TouchableBoxProps } from '../primitives/TouchableBox';
import { Txt } from '../primitives/Txt';
import { txtVariants } from '../primitives/txtVariants';

export type TertiaryButtonProps = Omit<TouchableBoxProps, 'onPress' | 'children'> & {
  label: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** The icon drawn before the label. */
  renderIcon?: () => ReactNode;
};

/** A small floating pill with a label and an icon. */
export function TertiaryButton({ label, onPress, renderIcon, ...props }: TertiaryButtonProps) {
  // Called once, ahead of the markup, so that a function returning null also leaves out the icon's
  // box and its right margin.
  const icon = renderIcon?.();
  return (
    <TouchableBox
      accessibilityRole="button"
      flexDirection="row"
      alignItems="center"
      alignSelf="center"
      bg="brand-color-primary"
      px="spacing-inset-xs"
      py="spacing-inset-nano"
      borderRadius="border-radius-circular"
      boxShadow="shadow-level-1"
      activeOpacity={0.8}
      {...props}
      onPress={onPress}
    >
      {icon ? <Box mr="spacing-inline-nano">{icon}</Box> : null}
      <Txt {...txtVariants.xxsBold} color="color-grayscale-light-07">
        {label}
      </Txt>
    </TouchableBox>
  );
}
