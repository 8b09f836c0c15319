/*
 * Lays out the error picture, two fixed texts and up to two controls, each tied to its own
 * callback. It keeps no state and calls no navigation hook, so the caller decides what a press
 * does. The theme's mode picks the picture's variant, while the box and the texts name colour
 * tokens.
 */
import { useIsDarkMode } from '@/core/hooks/useIsDarkMode';
import { appVarintButton } from '@/ui/components/appVarintButton';
import { Button } from '@/ui/kit/button/Button';
import { Box } from '@/ui/kit/primitives/Box';
import { TouchableBox } from '@/ui/kit/primitives/TouchableBox';
import { Txt } from '@/ui/kit/primitives/Txt';
import { txtVariants } from '@/ui/kit/primitives/txtVariants';
import { scaledValue } from '@/ui/kit/scaling';
import { ErrorIllustration } from './ErrorIllustration';

export interface ErrorViewProps {
  /**
   * Without it the retry button is left out, so a caller that can't repeat the load simply omits
   * it.
   */
  tryAgain?: () => void;
  pressCallToAction?: () => void;
  /**
   * Has an effect only together with pressCallToAction. Null or undefined gives the default label,
   * but an empty string is kept and would draw a link without words.
   */
  textCallToAction?: string;
}

/**
 * The error screen's face, for places without navigation (the root, before its navigators
 * have come): the call to action is drawn only when one is given.
 */
export function ErrorView({ tryAgain, pressCallToAction, textCallToAction }: ErrorViewProps) {
  const isDarkMode = useIsDarkMode();

  return (
    <Box
      testID="error-screen"
      flex={1}
      alignItems="center"
      justifyContent="center"
      px={scaledValue(22)}
      bg="background-color-primary"
    >
      <ErrorIllustration
        width={scaledValue(96)}
        height={scaledValue(96)}
        variant={isDarkMode ? 'dark' : 'light'}
      />
      <Txt {...txtVariants.sm} mt="spacing-stack-xs">
        Algo deu errado
      </Txt>
      <Txt
        {...txtVariants.xxs}
        color="on-background-color-primary"
        textAlign="center"
        mt="spacing-stack-nano"
        mb="spacing-stack-xxxs"
      >
        Tente novamente ou entre em contato conosco.
      </Txt>
      {tryAgain ? (
        <Button
          {...appVarintButton.primary}
          width="100%"
          borderRadius="border-radius-sm"
          mb="spacing-stack-xxxs"
          onPress={tryAgain}
        >
          NOVAMENTE
        </Button>
      ) : null}
      {pressCallToAction ? (
        <TouchableBox accessibilityRole="link" onPress={pressCallToAction}>
          <Txt
            {...txtVariants.xxs}
            color="on-background-color-primary"
            textAlign="center"
            textDecorationLine="underline"
          >
            {textCallToAction ?? 'Entre em contato'}
          </Txt>
        </TouchableBox>
      ) : null}
    </Box>
  );
}
