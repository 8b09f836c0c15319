/*
 * Draws a controlled search field between a back button and a mark that clears the text while the
 * field has the focus. It keeps no state: the text and the focus flag come from the owner, and
 * each change is reported back through a callback. Focus events from the field therefore travel to
 * the owner and return as `focused`, which switches the right-hand mark and enables the two side
 * areas.
 */
import type { Ref } from 'react';
import { TextInput } from 'react-native';

import {
  AppIcon,
  BackButton,
  Box,
  scaledValue,
  splitStyleProps,
  textCompose,
  themeColor,
  TouchableBox,
  useDesignTheme,
} from '@/ui';
import { KEEP_FIELD_FOCUS } from '@/ui/kit/inputs/keepFieldFocus';

/**
 * Caps both side areas, so the field between them, with `flex: 1`, takes the remaining width.
 */
const SIDE_MAX_WIDTH = scaledValue(52);

export interface SearchBarProps {
  /**
   * The field shows just this text, so the owner must store what `onChangeText` reports or typing
   * has no visible effect.
   */
  value: string;
  /**
   * Has to follow `onFocusChange`; if it stayed false, the right-hand mark would remain a disabled
   * search icon and the text could not be cleared.
   */
  focused: boolean;
  /**
   * Gives the owner the native field, so that it can focus or blur it from outside.
   */
  inputRef: Ref<TextInput>;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onFocusChange: (focused: boolean) => void;
  /** Empties the field and gives it the focus again. */
  onClear: () => void;
  /**
   * Passed to both the back button and the area around it.
   */
  onBack: () => void;
}

/** The search screen's own bar: back, the text field, and a clear or search mark. */
export function SearchBar({
  value,
  focused,
  inputRef,
  onChangeText,
  onSubmit,
  onFocusChange,
  onClear,
  onBack,
}: SearchBarProps) {
  const theme = useDesignTheme();
  // The plain `TextInput` takes a style object and not the kit's style props, so the theme tokens
  // are resolved here first.
  const { style: inputStyle } = splitStyleProps(
    {
      flex: 1,
      fontSize: 'font-size-xs',
      color: 'color-neutral-heavy-light',
      fontWeight: 'font-weight-bold',
      fontFamily: theme.fontFamily.primary,
    },
    theme,
    textCompose,
  );
  // Shared by the placeholder and both icons so that they keep the same colour; the placeholder
  // needs it resolved through `themeColor`, while the icons take the token.
  const iconColor = 'on-background-color-secondary';

  return (
    <Box px="spacing-stack-xxxs">
      <Box
        testID="search-bar"
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        bg="surface-color-quinary"
        height={scaledValue(56)}
        borderRadius="border-radius-sm"
        mt="spacing-stack-xxs"
      >
        {/* The whole area goes back only while the keyboard is up; the button itself always.
            The area is no stop of its own for the keyboard or a screen reader: the button is. */}
        <TouchableBox
          height="100%"
          maxWidth={SIDE_MAX_WIDTH}
          justifyContent="center"
          alignItems="center"
          accessible={false}
          focusable={false}
          disabled={!focused}
          onPress={onBack}
          {...KEEP_FIELD_FOCUS}
        >
          <BackButton buttonType="relative" size={scaledValue(20)} onPress={onBack} />
        </TouchableBox>
        <TextInput
          ref={inputRef}
          testID="search-input"
          value={value}
          placeholder="Procurar notícias"
          placeholderTextColor={themeColor(theme, iconColor)}
          autoCapitalize="none"
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          onFocus={() => onFocusChange(true)}
          onBlur={() => onFocusChange(false)}
          style={inputStyle}
        />
        <Box
          maxWidth={SIDE_MAX_WIDTH}
          height="100%"
          px="spacing-inline-xxxs"
          alignItems="center"
          justifyContent="center"
        >
          <TouchableBox
            testID={focused ? 'search-clear' : 'search-mark'}
            accessibilityRole={focused ? 'button' : undefined}
            accessibilityLabel={focused ? 'Limpar busca' : undefined}
            disabled={!focused}
            onPress={onClear}
            {...KEEP_FIELD_FOCUS}
          >
            {focused ? (
              <AppIcon name="close_outline" size={scaledValue(15)} color={iconColor} />
            ) : (
              <AppIcon name="search_outline" size={scaledValue(16)} color={iconColor} />
            )}
          </TouchableBox>
        </Box>
      </Box>
    </Box>
  );
}
