/*
 * Offers the ways to sign in again on one screen and blocks it while a sign-in is being verified.
 * One error callback is handed to the verification hook, and the resulting `verification` object
 * is shared by the Apple and Google buttons and the waiting modal. The phone number button works
 * apart from it and gets just the navigation.
 */
import { useCallback } from 'react';
import { Modal } from 'react-native';

import { MAX_CONTENT_WIDTH } from '@/core/constants';
import { ActivityIndicator, BackButton, Box, Txt, txtVariants } from '@/ui';
import { LoginKeyboardAvoidingView } from '../components/LoginKeyboardAvoidingView';
import { LoginStatusBar } from '../components/LoginStatusBar';
import { loginImages } from '../components/loginImages';
import { Logo } from '../components/Logo';
import { MainContainer } from '../components/MainContainer';
import { WrapLogo } from '../components/WrapLogo';
import { useLoginErrorAlert } from '../hooks/useLoginErrorAlert';
import type { LoginScreenProps } from '../navigation/types';
import { LoginWithMsisdn } from '../signin/LoginWithMsisdn';
import { SignInButtons } from '../signin/SignInButtons';
import { useSignInVerification } from '../signin/useSignInVerification';

/** The begin-session screen's error alert; its one button leads to the contact form. */
function useBeginSessionError(): (message?: string, title?: string) => void {
  const showLoginError = useLoginErrorAlert();
  // Turns the positional arguments into the object that the alert hook takes. The callback keeps
  // its identity for as long as `showLoginError` does, so hooks that depend on it don't see a new
  // function on each render.
  return useCallback(
    (message?: string, title?: string) => showLoginError({ message, title }),
    [showLoginError],
  );
}

/** A short way back in after a logout: phone number, Apple or Google. */
export function BeginSessionScreen({ navigation }: LoginScreenProps<'BeginSession'>) {
  const showError = useBeginSessionError();
  // Called once here and passed down, so the buttons and the modal look at the same `verifying`
  // state.
  const verification = useSignInVerification(showError);

  // The modal's empty `onRequestClose` means that Android's back button doesn't dismiss it; it
  // goes away when `verifying` turns false.
  return (
    <LoginKeyboardAvoidingView>
      <LoginStatusBar />
      <MainContainer
        source={loginImages.background}
        bg="background-color-primary"
        px="spacing-inline-xxs"
      >
        <BackButton onPress={() => navigation.goBack()} showBackground={false} />
        <WrapLogo mb={5}>
          <Logo />
        </WrapLogo>
        <Modal
          visible={verification.verifying}
          transparent
          animationType="fade"
          onRequestClose={() => undefined}
        >
          <Box flex={1} alignItems="center" justifyContent="center" testID="sign-in-verifying">
            <ActivityIndicator size="large" color="color-grayscale-light-07" />
          </Box>
        </Modal>
        <Box width="100%" maxWidth={MAX_CONTENT_WIDTH}>
          <Txt {...txtVariants.smBold} textAlign="center" mb="spacing-stack-xxs">
            Entrar
          </Txt>
          <LoginWithMsisdn
            title="Entrar com número de celular"
            iconName=""
            width="100%"
            navigation={navigation}
          />
          <SignInButtons
            verification={verification}
            appleLabel="Iniciar sessão com a Apple"
            googleTitle="Iniciar sessão com o Google"
            buttonProps={{ width: '100%' }}
          />
        </Box>
      </MainContainer>
    </LoginKeyboardAvoidingView>
  );
}
