import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { smsRetriever } from '@/platform/smsRetriever';
import { Box, type BoxProps } from '../primitives/Box';
import type { BoxStyleProps } from '../primitives/styleProps';
import { TouchableBox } from '../primitives/TouchableBox';
import { Txt, type TxtProps } from '../primitives/Txt';
import { txtVariants } from '../primitives/txtVariants';
import { scaledValue } from '../scaling';
import { useDesignTheme } from '../theme/ThemeProvider';
import { InputErrorLine, inputBorderColor } from './InputErrorLine';
import { KEEP_FIELD_FOCUS } from './keepFieldFocus';

/** The code an SMS carries: its first run of four digits, whatever the number of cells. */
export function codeFromSms(message: string): string | null {
  const match = /\d{4}/.exec(message);
  return match ? match[0] : null;
}

export type PincodeInputProps = Omit<BoxProps, 'children'> & {
  cellCount?: number;
  /** Box properties of every cell, over its own. */
  cellProps?: BoxStyleProps;
  /** Shown in the cells not yet typed. */
  placeholder?: string;
  errorMessage?: string;
  errorMessageProps?: TxtProps;
  /** Text properties of the digits, the caret and (with their colour replaced) the placeholders. */
  textProps?: TxtProps;
  /** Called after every change of the code, the empty code at mount included. */
  onChangeValue?: (code: string) => void;
  /** Called after a change that leaves the code with all its digits. */
  onFulFill?: (code: string) => void;
};

const NO_TEXT_PROPS: TxtProps = {};

// The keyboard offers a code from a fresh SMS: Android names it "sms-otp", the others
// "one-time-code" (iOS reads `textContentType`).
const ONE_TIME_CODE = Platform.select<NativeTextInputProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
});

function Caret(props: TxtProps) {
  const blink = useSharedValue(1);
  useEffect(() => {
    blink.value = withRepeat(withTiming(0, { duration: 500 }), -1, true);
    return () => cancelAnimation(blink);
  }, [blink]);
  const style = useAnimatedStyle(() => ({ opacity: blink.value }));
  return (
    <Animated.View style={style}>
      <Txt {...txtVariants.xs} textAlign="center" {...props}>
        |
      </Txt>
    </Animated.View>
  );
}

/** A code of separate digit cells over one hidden number field; on Android it reads the SMS. */
export function PincodeInput({
  cellCount = 4,
  cellProps,
  placeholder = '0',
  errorMessage,
  errorMessageProps,
  textProps = NO_TEXT_PROPS,
  onChangeValue,
  onFulFill,
  ...props
}: PincodeInputProps) {
  const theme = useDesignTheme();
  const input = useRef<NativeTextInput>(null);
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const callbacks = useRef({ onChangeValue, onFulFill });
  useEffect(() => {
    callbacks.current = { onChangeValue, onFulFill };
  });

  useEffect(() => {
    callbacks.current.onChangeValue?.(code);
    if (code.length >= cellCount) {
      callbacks.current.onFulFill?.(code);
      input.current?.blur();
      setFocused(false);
    }
  }, [code, cellCount]);

  useEffect(() => {
    let live = true;
    let unsubscribe: (() => void) | null = null;
    smsRetriever
      .start()
      .then(() => {
        if (!live) return;
        unsubscribe = smsRetriever.addListener((message) => {
          const found = codeFromSms(message);
          if (found) setCode(found);
          Keyboard.dismiss();
        });
      })
      .catch((error: unknown) => {
        console.log('PincodeInput:: error initializing useSmsRetriever', error);
      });
    return () => {
      live = false;
      unsubscribe?.();
    };
  }, []);

  const handleChange = useCallback(
    (text: string) => setCode(text.slice(0, cellCount)),
    [cellCount],
  );

  const focusCell = useCallback((index: number) => {
    // The code is cut at the tapped cell, which takes the caret.
    setCode((current) => current.slice(0, index));
    input.current?.focus();
    setFocused(true);
  }, []);

  const caretAt = focused && code.length < cellCount ? code.length : -1;
  const placeholderProps: TxtProps = { ...textProps, color: 'on-background-color-secondary' };

  return (
    <Box {...props}>
      <Box flexDirection="row">
        {Array.from({ length: cellCount }, (_, index) => {
          const digit = code[index];
          const hasCaret = index === caretAt;
          return (
            <Box key={index} flex={1} mr={index === cellCount - 1 ? 0 : 'spacing-inline-xxxs'}>
              <TouchableBox
                testID={`pincode-cell-${index}`}
                accessibilityLabel={`Dígito ${index + 1}`}
                activeOpacity={1}
                onPress={() => focusCell(index)}
                {...KEEP_FIELD_FOCUS}
                borderColor={inputBorderColor(errorMessage, hasCaret)}
                borderWidth="border-width-thin"
                py={theme.space['spacing-stack-nano']}
                px={theme.space['spacing-inset-xs']}
                borderRadius="border-radius-input"
                alignItems="center"
                justifyContent="center"
                height={scaledValue(56)}
                width={scaledValue(61)}
                {...cellProps}
              >
                {hasCaret ? (
                  <Caret color="color-neutral-heavy-dark" {...textProps} />
                ) : digit !== undefined ? (
                  <Txt
                    {...txtVariants.xs}
                    textAlign="center"
                    color="color-neutral-heavy-dark"
                    {...textProps}
                  >
                    {digit}
                  </Txt>
                ) : (
                  <Txt {...txtVariants.xs} textAlign="center" {...placeholderProps}>
                    {placeholder}
                  </Txt>
                )}
              </TouchableBox>
            </Box>
          );
        })}
        <NativeTextInput
          ref={input}
          testID="pincode-field"
          accessibilityLabel="Código recebido por SMS"
          value={code}
          onChangeText={handleChange}
          maxLength={cellCount}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={ONE_TIME_CODE}
          caretHidden
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.hiddenField}
        />
      </Box>
      <InputErrorLine errorMessage={errorMessage} errorMessageProps={errorMessageProps} />
    </Box>
  );
}

// The field stays in the layout (so the system can focus it and offer the SMS code) but draws
// nothing; the cells above it show what it holds.
const styles = StyleSheet.create({
  hiddenField: {
    position: 'absolute',
    width: 1,
    height: 1,
    opacity: 0,
    left: 0,
    top: 0,
  },
});
