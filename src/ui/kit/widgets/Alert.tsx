/*
 * Stacks an optional close control, picture, title, message and two buttons in one padded box.
 * Whether a section is drawn depends on its prop object being there, not on what it holds, so
 * `titleProps={{}}` still draws an empty title with its margin. Defaults are written before the
 * caller's props, so the caller's win. The component keeps no state: presses go straight to the
 * handlers passed in.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { scaledValue } from '../scaling';
import { Button, type ButtonProps } from '../button/Button';
import { buttonVariants } from '../button/buttonVariants';
import { Box, type BoxProps } from '../primitives/Box';
import { Image, type ImageProps } from '../primitives/Image';
import type { BoxStyleProps } from '../primitives/styleProps';
import { TouchableBox } from '../primitives/TouchableBox';
import { Txt, type TxtProps } from '../primitives/Txt';
import { txtVariants } from '../primitives/txtVariants';

/**
 * `children` is taken out because `label` fills that slot; the remaining props reach the `Button`
 * unchanged.
 */
export type AlertButtonProps = Omit<ButtonProps, 'children'> & { label?: ReactNode };

export interface AlertProps {
  box?: BoxProps;
  /**
   * An object without `icon` still draws a touchable, with nothing inside it.
   */
  closeButtonProps?: {
    onPress?: (event: GestureResponderEvent) => void;
    box?: BoxStyleProps;
    icon?: ReactNode;
  };
  imageProps?: ImageProps;
  titleProps?: { title?: string; box?: TxtProps };
  messageProps?: { message?: string; box?: TxtProps };
  primaryButtonProps?: AlertButtonProps;
  secondaryButton?: AlertButtonProps;
}

/** The body of the global alert dialog; each section is drawn only when its prop is given. */
export function Alert({
  box,
  closeButtonProps,
  imageProps,
  titleProps,
  messageProps,
  primaryButtonProps,
  secondaryButton,
}: AlertProps) {
  return (
    <Box p="spacing-inset-xs" bg="elementBase" borderRadius="border-radius-none" {...box}>
      {closeButtonProps ? (
        <TouchableBox
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          alignSelf="flex-end"
          onPress={closeButtonProps.onPress}
          {...closeButtonProps.box}
        >
          {closeButtonProps.icon}
        </TouchableBox>
      ) : null}
      {imageProps ? (
        <Image
          alignSelf="center"
          my="spacing-stack-xxs"
          contentFit="contain"
          width={scaledValue(72)}
          height={scaledValue(72)}
          {...imageProps}
        />
      ) : null}
      {titleProps ? (
        <Txt {...txtVariants.sm} textAlign="center" mb="spacing-stack-xxxs" {...titleProps.box}>
          {titleProps.title}
        </Txt>
      ) : null}
      {messageProps ? (
        <Txt {...txtVariants.xs} textAlign="center" mb="spacing-stack-xxxs" {...messageProps.box}>
          {messageProps.message}
        </Txt>
      ) : null}
      {primaryButtonProps ? <AlertButton preset="primary" {...primaryButtonProps} /> : null}
      {secondaryButton ? <AlertButton preset="secondary" {...secondaryButton} /> : null}
    </Box>
  );
}

function AlertButton({
  preset,
  label,
  ...props
}: AlertButtonProps & { preset: 'primary' | 'secondary' }) {
  // The preset comes first and the caller's props last: an `mb` given in `primaryButtonProps`
  // replaces the default margin, while fields left out keep the preset's values.
  return (
    <Button {...buttonVariants[preset]} mb="spacing-stack-xxxs" {...props}>
      {label}
    </Button>
  );
}
