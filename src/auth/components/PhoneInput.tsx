import { useMemo, type ComponentProps } from 'react';

import { phoneMask } from '@/core/utils';
import { resolveColor, TextInput, ThemeProvider, useDesignTheme } from '@/ui';

export type PhoneInputProps = Omit<ComponentProps<typeof TextInput>, 'value' | 'onChangeText'> & {
  /** The text as the user's last edit left it; the field shows it masked. */
  value: string;
  onChangeText(text: string): void;
};

/** A Brazilian mobile number field, "(00) 00000-0000", without a border at rest. */
export function PhoneInput({ value, onChangeText, ...props }: PhoneInputProps) {
  const theme = useDesignTheme();
  const fieldTheme = useMemo(
    () => ({
      ...theme,
      colors: {
        ...theme.colors,
        'surface-color-primary': theme.colors['color-grayscale-light-07'],
      },
    }),
    [theme],
  );
  return (
    <ThemeProvider theme={fieldTheme}>
      <TextInput
        placeholder="(00) 00000-0000"
        placeholderTextColor={resolveColor('color-neutral-soft-medium', theme)}
        maxLength={15}
        keyboardType="numeric"
        bg="color-grayscale-light-07"
        accessibilityLabel="Número de celular"
        {...props}
        value={phoneMask(value)}
        onChangeText={onChangeText}
      />
    </ThemeProvider>
  );
}
