/*
 * Draws the entry screen of the login stack. Its two buttons lead to UserRegistrationScreen and
 * differ in the route params: sign-up passes an empty object, so that screen falls back to its
 * default texts, while sign-in passes its own title and SIGN_IN_SUBTITLE. On iOS a link below them
 * starts the free entry. The hook behind that link wraps one backend call and exposes a running
 * flag, which the screen turns into a modal with a spinner over everything else.
 */
import { useCallback, useRef, useState } from 'react';
import { Modal } from 'react-native';

import { apiClient } from '@/client';
import { IS_IOS, MAX_CONTENT_WIDTH } from '@/core/constants';
import { ActivityIndicator, appVarintButton, Box, Button, Txt, txtVariants } from '@/ui';
import { FreeLoginLink } from '../components/FreeLoginLink';
import { LoginStatusBar } from '../components/LoginStatusBar';
import { loginImages } from '../components/loginImages';
import { Logo } from '../components/Logo';
import { MainContainer } from '../components/MainContainer';
import { WrapLogo } from '../components/WrapLogo';
import { useLoginErrorAlert } from '../hooks/useLoginErrorAlert';
import type { LoginScreenProps } from '../navigation/types';
import { failureSummary } from '../utils/requestError';

export const SIGN_IN_SUBTITLE = 'Para continuar, selecione um de nossos parceiros.';

/** The free entry: a stored login is all it takes, the root then leaves the login stack. */
function useFreeEntry() {
  const [running, setRunning] = useState(false);
  // The ref changes at once, while the running state is seen only after the next render. Two quick
  // taps could both read a false state, but the second one finds the ref true and returns.
  const runningRef = useRef(false);
  const showLoginError = useLoginErrorAlert();
  // A failed login ends in the alert and not in a rejected promise, so the link can take enter as
  // its onPress without handling a result.
  const enter = useCallback(async () => {
    if (runningRef.current) return;
    runningRef.current = true;
    setRunning(true);
    try {
      await apiClient.auth.freeUserLogin();
    } catch (error) {
      console.error('LoginOptionsScreen: free entry failed', failureSummary(error));
      showLoginError({ message: 'Ocorreu um erro inesperado.' });
    } finally {
      // Reset after success and failure alike: a ref left true would make each later tap return at
      // once, and a state left true would keep the modal over the screen.
      runningRef.current = false;
      setRunning(false);
    }
  }, [showLoginError]);
  return { running, enter };
}

export function LoginOptionsScreen({ navigation }: LoginScreenProps<'LoginOptionsScreen'>) {
  const freeEntry = useFreeEntry();
  return (
    <Box flex={1}>
      <LoginStatusBar />
      <MainContainer
        source={loginImages.background}
        bg="background-color-secondary"
        px="spacing-inline-xxs"
      >
        <WrapLogo>
          <Logo />
        </WrapLogo>
        <Box width="100%" maxWidth={MAX_CONTENT_WIDTH}>
          <Txt
            {...txtVariants.xsMedium}
            color="color-grayscale-light-07"
            textAlign="center"
            mb="spacing-stack-xs"
          >
            Entre e tenha acesso a um conteúdo exclusivo, quando e onde quiser!
          </Txt>
          <Button
            {...appVarintButton.sextary}
            mb="spacing-stack-xxs"
            onPress={() => navigation.navigate('UserRegistrationScreen', {})}
          >
            Cadastre-se
          </Button>
          <Button
            {...appVarintButton.outLine}
            onPress={() =>
              navigation.navigate('UserRegistrationScreen', {
                title: 'Entrar',
                subtitle: SIGN_IN_SUBTITLE,
              })
            }
          >
            Já tenho uma conta
          </Button>
          {IS_IOS ? (
            <Box alignItems="center" mt="spacing-stack-xs">
              <FreeLoginLink
                text="Entrar sem cadastro"
                fontFamily="font-family-01"
                fontSize="font-size-xs"
                p="spacing-inset-nano"
                onPress={freeEntry.enter}
              />
            </Box>
          ) : null}
        </Box>
      </MainContainer>
      <Modal visible={freeEntry.running} transparent animationType="fade">
        <Box flex={1} alignItems="center" justifyContent="center" testID="free-entry-busy">
          <ActivityIndicator size="large" color="color-grayscale-light-07" />
        </Box>
      </Modal>
    </Box>
  );
}
