/*
 * Shows a fixed explanation as a screen of its own, reading neither the edition nor the stored
 * quality. The back arrow and the "ENTENDI" button share one handler that returns to the previous
 * screen. `ScreenContainer` decides whether the content shows at all: without a connection an
 * offline view takes its place.
 */
import { useNavigation } from '@react-navigation/native';

import { ScreenContainer } from '@/core/components/ScreenContainer';
import { appVarintButton, BackButton, Box, Button, scaledValue, Txt, txtVariants } from '@/ui';
import { KnowMoreIllustration } from './KnowMoreIllustration';

/** Explains the automatic reading quality. */
export function ModalKnowMore() {
  const navigation = useNavigation();
  // The wrapper drops the press event, so `goBack` is called without arguments.
  const goBack = () => navigation.goBack();

  return (
    <ScreenContainer>
      <BackButton onPress={goBack} />
      <Box
        flex={1}
        alignItems="center"
        justifyContent="center"
        px="spacing-inset-xs"
        gap="spacing-stack-xs"
      >
        <Txt {...txtVariants.sm} textAlign="center" accessibilityRole="header">
          Entenda como funciona a configuração de leitura
        </Txt>
        <KnowMoreIllustration width={scaledValue(124)} height={scaledValue(140)} />
        <Txt {...txtVariants.xxs} textAlign="center">
          Esta publicação será exibida com a melhor qualidade de acordo com a sua internet. Você
          pode alterar para uma configuração manual sempre que quiser no menu Qualidade.
        </Txt>
        <Button {...appVarintButton.primary} width="100%" height={scaledValue(54)} onPress={goBack}>
          ENTENDI
        </Button>
      </Box>
    </ScreenContainer>
  );
}
