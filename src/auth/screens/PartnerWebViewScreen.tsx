import { BackButton, Box, Txt, txtVariants } from '@/ui';
import type { LoginScreenProps } from '../navigation/types';

// Stands in the stack's place until the partner's page is shown here.
export function PartnerWebViewScreen({
  navigation,
  route,
}: LoginScreenProps<'PartnerWebViewScreen'>) {
  return (
    <Box flex={1} bg="background-color-primary" alignItems="center" justifyContent="center">
      <BackButton onPress={() => navigation.goBack()} />
      <Txt {...txtVariants.smBold} textAlign="center">
        {route.params.operator.name}
      </Txt>
    </Box>
  );
}
