/*
 * Places a themed text input in a shadowed row, with room for an element on either side. The plain
 * `TextInput` takes no design tokens, so its tokens are first resolved into an ordinary style.
 */
import type { ReactNode } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { Box, type BoxProps } from '../primitives/Box';
import { splitStyleProps, textCompose, themeColor } from '../theme/resolve';
import { useDesignTheme } from '../theme/ThemeProvider';

export interface SearchPrimaryProps {
  inputProps?: TextInputProps;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  shapeStyle?: BoxProps;
}

/** A search row: a text input between two optional elements. */
export function SearchPrimary({
  inputProps,
  leftComponent,
  rightComponent,
  shapeStyle,
}: SearchPrimaryProps) {
  const theme = useDesignTheme();
  const { style: inputStyle } = splitStyleProps(
    {
      flex: 1,
      mx: 'spacing-stack-xxxs',
      fontSize: 'font-size-xs',
      fontWeight: 'font-weight-regular',
      fontFamily: theme.fontFamily.primary,
      color: 'on-background-color-secondary',
    },
    theme,
    textCompose,
  );
  // `style` is taken out so that it can be merged after the resolved style instead of replacing
  // it. With `{ fontSize: 20 }` the size becomes 20, while the font family and colour stay.
  const { style, ...input } = inputProps ?? {};
  return (
    <Box
      flexDirection="row"
      bg="background-color-secondary"
      alignItems="center"
      boxShadow="shadow-level-2"
      width="100%"
      p="spacing-inset-xs"
      {...shapeStyle}
    >
      {leftComponent}
      <TextInput
        placeholderTextColor={themeColor(theme, 'on-background-color-secondary')}
        {...input}
        style={[inputStyle, style]}
      />
      {rightComponent}
    </Box>
  );
}
