import { BackButton, Box, Txt, txtVariants } from '@/ui';
import type { LoginScreenProps } from '../navigation/types';

// Stands in the stack's place until the screen's ways in are built.
export function BeginSessionScreen({ navigation }: LoginScreenProps<'BeginSession'>) {
  return (
    <Box flex={1} bg="background-color-primary" alignItems="center" justifyContent="center">
      <BackButton onPress={() => navigation.goBack()} />
      <Txt {...txtVariants.smBold} textAlign="center">
        Entrar
      </Txt>
    </Box>
  );
}
