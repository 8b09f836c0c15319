import { useNavigation } from '@react-navigation/native';

import { useIsDarkMode } from '@/core/hooks';
import { navigateTo } from '@/core/navigation/routes';
import { appVarintButton } from '@/ui/components/appVarintButton';
import { Button } from '@/ui/kit/button/Button';
import { Box } from '@/ui/kit/primitives/Box';
import { TouchableBox } from '@/ui/kit/primitives/TouchableBox';
import { Txt } from '@/ui/kit/primitives/Txt';
import { txtVariants } from '@/ui/kit/primitives/txtVariants';
import { scaledValue } from '@/ui/kit/scaling';
import { ErrorIllustration } from './ErrorIllustration';

export interface ErrorScreenProps {
  tryAgain?: () => void;
  pressCallToAction?: () => void;
  textCallToAction?: string;
}

/** Shown in place of a screen's content when loading its data failed. */
export function ErrorScreen({ tryAgain, pressCallToAction, textCallToAction }: ErrorScreenProps) {
  const navigation = useNavigation();
  const isDarkMode = useIsDarkMode();
  const callToAction = pressCallToAction ?? (() => navigateTo(navigation, 'ContactScreen'));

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
      <TouchableBox accessibilityRole="link" onPress={callToAction}>
        <Txt
          {...txtVariants.xxs}
          color="on-background-color-primary"
          textAlign="center"
          textDecorationLine="underline"
        >
          {textCallToAction ?? 'Entre em contato'}
        </Txt>
      </TouchableBox>
    </Box>
  );
}
