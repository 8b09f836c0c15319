/*
 * Lays out the PIN code step around PinCodeStep, which gets navigation and route unchanged and so
 * reads the params itself. The screen keeps no state; its back button simply calls goBack. Full
 * width combined with MAX_CONTENT_WIDTH lets the content fill a narrow window and stops it from
 * stretching in a wide one. The keyboard-avoiding view encloses the whole layout, background
 * included.
 */
import { MAX_CONTENT_WIDTH } from '@/core/constants';
import { BackButton, Box } from '@/ui';
import { LoginKeyboardAvoidingView } from '../components/LoginKeyboardAvoidingView';
import { LoginStatusBar } from '../components/LoginStatusBar';
import { loginImages } from '../components/loginImages';
import { Logo } from '../components/Logo';
import { MainContainer } from '../components/MainContainer';
import { PinCodeStep } from '../components/PinCodeStep';
import { WrapLogo } from '../components/WrapLogo';
import { WrapPincodeForm } from '../components/WrapPincodeForm';
import type { LoginScreenProps } from '../navigation/types';

export function PinCodeScreen({ navigation, route }: LoginScreenProps<'PinCodeScreen'>) {
  return (
    <LoginKeyboardAvoidingView>
      <LoginStatusBar />
      <MainContainer source={loginImages.background} bg="background-color-primary">
        <BackButton onPress={() => navigation.goBack()} />
        <Box flex={1} width="100%" maxWidth={MAX_CONTENT_WIDTH} px="spacing-inline-xxs">
          <WrapLogo>
            <Logo />
          </WrapLogo>
          <WrapPincodeForm>
            <PinCodeStep navigation={navigation} route={route} />
          </WrapPincodeForm>
        </Box>
      </MainContainer>
    </LoginKeyboardAvoidingView>
  );
}
