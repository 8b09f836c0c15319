/*
 * Draws a bordered text field that takes its look from theme tokens and tracks its own focus to
 * pick the border colour. Defaults and caller props merge into one object, which is then split
 * into a resolved style and the remaining native props. The error line sits below the field and is
 * fed by the same message that colours the border.
 */
import { useState } from 'react';
import {
  TextInput as NativeTextInput,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';

import { Box } from '../primitives/Box';
import type { TextStyleProps } from '../primitives/styleProps';
import type { TxtProps } from '../primitives/Txt';
import { scaledValue } from '../scaling';
import { splitStyleProps, textCompose } from '../theme/resolve';
import { useDesignTheme } from '../theme/ThemeProvider';
import { InputErrorLine, inputBorderColor } from './InputErrorLine';

export type TextInputProps = Omit<NativeTextInputProps, keyof TextStyleProps> &
  TextStyleProps & {
    errorMessage?: string;
    errorMessageProps?: TxtProps;
  };

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/** A themed single-line text field with the shared error line under it. */
export function TextInput({
  errorMessage,
  errorMessageProps,
  onFocus,
  onBlur,
  ...props
}: TextInputProps) {
  const theme = useDesignTheme();
  const [focused, setFocused] = useState(false);
  // Order decides precedence: caller props are spread last, so a passed `height` or even
  // `borderColor` replaces the default, error colour included. `onFocus` and `onBlur` were taken
  // out of `props` above, so that spread cannot displace the wrappers.
  const all = {
    p: 'spacing-squish-nano',
    borderWidth: 'border-width-thin',
    borderRadius: 'border-radius-input',
    borderColor: inputBorderColor(errorMessage, focused),
    height: 'height-default-input',
    fontSize: 'font-size-xs',
    fontWeight: 'font-weight-regular',
    fontFamily: theme.fontFamily.primary,
    color: 'on-background-color-secondary',
    minWidth: scaledValue(288),
    autoCapitalize: 'none' as const,
    // The caller's handlers run beside these, so the focus colour always follows the focus.
    onFocus: (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: FocusEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    ...props,
  };
  const { style: resolved, rest } = splitStyleProps(all, theme, textCompose);
  const { style, ...inputProps } = rest as NativeTextInputProps;
  // The caller's `style` comes after the resolved one, so it wins where both set a property.
  return (
    <Box>
      <NativeTextInput {...inputProps} style={[resolved, style]} />
      <InputErrorLine errorMessage={errorMessage} errorMessageProps={errorMessageProps} />
    </Box>
  );
}
