/*
 * Lays out the phone number step around the Msisdn form, with the background, logo and back button
 * inside a keyboard-avoiding view. The screen keeps no state and hands navigation and route on
 * unchanged, so the form reads the params itself. The partner list opens it with an operator in
 * those params.
 */
import { BackButton, Box } from '@/ui';
import { LoginKeyboardAvoidingView } from '../components/LoginKeyboardAvoidingView';
import { LoginStatusBar } from '../components/LoginStatusBar';
import { loginImages } from '../components/loginImages';
import { Logo } from '../components/Logo';
import { MainContainer } from '../components/MainContainer';
import { Msisdn } from '../components/Msisdn';
import { WrapLogo } from '../components/WrapLogo';
import type { LoginScreenProps } from '../navigation/types';

export function MsisdnScreen({ navigation, route }: LoginScreenProps<'MsisdnScreen'>) {
  return (
    <LoginKeyboardAvoidingView>
      <LoginStatusBar />
      <MainContainer source={loginImages.background} bg="background-color-primary">
        <BackButton onPress={() => navigation.goBack()} showBackground={false} />
        <Box flex={1} width="100%" px="spacing-inline-xxs" alignItems="center">
          <WrapLogo>
            <Logo />
          </WrapLogo>
          <Msisdn navigation={navigation} route={route} />
        </Box>
      </MainContainer>
    </LoginKeyboardAvoidingView>
  );
}
