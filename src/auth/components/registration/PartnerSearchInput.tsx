/*
 * Wraps the native text input so that it takes themed style props, and forwards its ref so that a
 * parent can reach the input itself.
 */
import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { splitStyleProps, textCompose, useDesignTheme, type TextStyleProps } from '@/ui';

export type PartnerSearchInputProps = Omit<TextInputProps, 'placeholderTextColor'> &
  TextStyleProps & { placeholderTextColor?: string };

/** The search field of the partner list: a borderless input with themed style props. */
export const PartnerSearchInput = forwardRef<TextInput, PartnerSearchInputProps>(
  function PartnerSearchInput({ style, ...props }, ref) {
    const theme = useDesignTheme();
    const { style: resolved, rest } = splitStyleProps(props, theme, textCompose);
    // Later styles win: a border width from the style props or from `style` replaces the 0 set
    // here.
    return (
      <TextInput
        ref={ref}
        {...(rest as TextInputProps)}
        style={[{ borderWidth: 0 }, resolved, style]}
      />
    );
  },
);
