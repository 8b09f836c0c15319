/*
 * Renders `text` as a link-styled text; other props are passed through and can override the
 * default role, colour and underline.
 */
import { StyleSheet } from 'react-native';

import { Txt, type TxtProps } from '@/ui';

export type FreeLoginLinkProps = Omit<TxtProps, 'children'> & {
  text: string;
  fontFamily: string;
  fontSize: string | number;
};

/** A white, underlined link text. */
export function FreeLoginLink({ text, style, ...props }: FreeLoginLinkProps) {
  return (
    <Txt
      accessibilityRole="link"
      color="#FFFFFF"
      textDecorationLine="underline"
      {...props}
      style={[styles.underline, style]}
    >
      {text}
    </Txt>
  );
}

/**
 * `style` comes after this entry in the array, so a caller can replace the underline colour.
 */
const styles = StyleSheet.create({ underline: { textDecorationColor: '#FFFFFF' } });
