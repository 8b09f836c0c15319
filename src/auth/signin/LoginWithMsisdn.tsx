import { vw } from '@/core/utils';
import {
  AppIcon,
  appVarintButton,
  Box,
  Button,
  scaledValue,
  type ButtonProps,
  type ColorProp,
} from '@/ui';
import type { LoginNavigation } from '../navigation/types';

export type LoginWithMsisdnProps = Omit<ButtonProps, 'children' | 'onPress' | 'color'> & {
  title?: string;
  /** A glyph of the app's icon font; an empty name draws none. */
  iconName?: string;
  /** The icon's colour. */
  color?: ColorProp;
  navigation: Pick<LoginNavigation, 'navigate'>;
};

/** The way in by phone number: opens the phone step without an operator. */
export function LoginWithMsisdn({
  title = 'Entre com a PEXA',
  iconName = 'pexa-news',
  color = 'brand-color-primary',
  navigation,
  ...props
}: LoginWithMsisdnProps) {
  return (
    <Button
      {...appVarintButton.primary}
      mb="spacing-stack-xxs"
      accessibilityLabel={title}
      slotLeft={
        <Box position="absolute" left={vw(3)}>
          <AppIcon name={iconName} size={scaledValue(18)} mr={3} color={color} />
        </Box>
      }
      {...props}
      onPress={() => navigation.navigate('MsisdnScreen')}
    >
      {title}
    </Button>
  );
}
