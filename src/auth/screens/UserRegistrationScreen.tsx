/*
 * Lists the partner operators with a search field and sends the user to the step that fits the
 * chosen one: the phone number screen, the partner's web view, or an error alert when the landing
 * address is not allowed. The search narrows what is drawn, while rows keep their position in the
 * full list, which openDestination looks up. usePartnerSelection stands between a row's press and
 * that function and supplies the values the rows animate with. Apple and Google sign-in share the
 * screen and report through the same error alert. Title and subtitle come from the route, so one
 * screen serves sign-up and sign-in.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { IS_IOS } from '@/core/constants';
import { vh } from '@/core/utils';
import { ErrorScreen } from '@/core/screens';
import { crashReporter } from '@/platform/crashReporter';
import { ActivityIndicator, AppIcon, BackButton, Box, scaledValue, Txt, txtVariants } from '@/ui';
import { PartnerRow } from '../components/registration/PartnerRow';
import { PartnerSearchInput } from '../components/registration/PartnerSearchInput';
import { RegistrationContainer } from '../components/registration/RegistrationContainer';
import { RegistrationSection } from '../components/registration/RegistrationSection';
import { useKeyboardVisible } from '../hooks/useKeyboardVisible';
import { useLoginErrorAlert } from '../hooks/useLoginErrorAlert';
import { useOperatorList } from '../hooks/useOperatorList';
import { usePartnerSelection } from '../hooks/usePartnerSelection';
import type { LoginScreenProps } from '../navigation/types';
import { SignInButtons } from '../signin/SignInButtons';
import { useSignInVerification } from '../signin/useSignInVerification';
import { isAllowedLandingAddress } from '../utils/landing';
import { filterOperators, hasLandingPage, isShown, operatorKey } from '../utils/operators';

export const DEFAULT_TITLE = 'Cadastre-se';
export const DEFAULT_SUBTITLE =
  'Para continuar, selecione um de nossos parceiros para fazer seu cadastro';

const PANEL_COLOR = '#550080';

/**
 * The ?? operator would let an empty title through. Here undefined and '' both give the fallback,
 * so textOr('', DEFAULT_TITLE) is 'Cadastre-se'.
 */
const textOr = (text: string | undefined, fallback: string): string =>
  text !== undefined && text !== '' ? text : fallback;

/** The partner list's error alert; its button leads to the contact form. */
export function useRegistrationError(): (message?: string, title?: string) => void {
  // Callers may leave out both texts, as openDestination does for a refused landing page; they
  // then reach the login alert as undefined.
  const showLoginError = useLoginErrorAlert();
  return useCallback(
    (message?: string, title?: string) =>
      showLoginError({ message, title, buttonLabel: 'Tentar novamente' }),
    [showLoginError],
  );
}

export function UserRegistrationScreen({
  navigation,
  route,
}: LoginScreenProps<'UserRegistrationScreen'>) {
  // The route can be opened without params; the empty object keeps the reads of title and subtitle
  // from throwing, and textOr then supplies the defaults.
  const params = route.params ?? {};
  const [search, setSearch] = useState('');
  const { status, operators, reload } = useOperatorList();
  // Recomputed when the list or the search text changes; renders caused by the keyboard or by a
  // running verification reuse the last result.
  const shown = useMemo(() => filterOperators(operators, search), [operators, search]);
  // Off iOS the sign-in buttons are taken away while the keyboard is up, which leaves their height
  // to the partner list. On iOS they stay.
  const [keyboardVisible] = useKeyboardVisible();
  const showRegistrationError = useRegistrationError();
  // While verifying is true the panel shows the spinner in place of the partner list, even if
  // loading that list had failed.
  const verification = useSignInVerification(showRegistrationError);

  // Gives true once it has navigated, and false when the index has no operator or the landing page
  // is refused, so the caller can tell whether the screen was left.
  const openDestination = useCallback(
    (index: number): boolean => {
      // The index counts in operators and not in the visible rows. With partners A, B and C and a
      // search that leaves only C, its row still carries 2; an index counted over the visible rows
      // would be 0 and open A.
      const operator = operators[index];
      if (!operator) return false;
      // Asked before the address check so that a partner without a landing page goes to the phone
      // number step. Only a landing page that exists and is not allowed counts as an error.
      if (!hasLandingPage(operator)) {
        navigation.navigate('MsisdnScreen', { operator });
      } else if (isAllowedLandingAddress(operator.landingAuthentication)) {
        navigation.navigate('PartnerWebViewScreen', { operator });
      } else {
        console.error('UserRegistrationScreen: landing page refused', operator.operator);
        showRegistrationError();
        return false;
      }
      return true;
    },
    [operators, navigation, showRegistrationError],
  );
  const selection = usePartnerSelection(openDestination);

  useEffect(() => {
    crashReporter.log('User Regitration');
  });

  // The fixed content height bounds the flexible panel, so the inner partner list scrolls instead
  // of growing. Both scroll views persist handled taps; otherwise the first tap on a partner with
  // the search keyboard open would merely close the keyboard.
  return (
    <ScrollView
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      style={styles.page}
      contentContainerStyle={[styles.content, { height: vh(100) }, IS_IOS && { minHeight: vh(80) }]}
    >
      <RegistrationContainer bg="background-color-primary">
        <BackButton
          buttonType="relative"
          showBackground={false}
          mt={45}
          ml={20}
          onPress={() => navigation.goBack()}
        />
        <RegistrationSection alignItems="center" px="spacing-inline-xxs" mb="spacing-stack-xs">
          <Txt {...txtVariants.smBlack} textAlign="center" mb="spacing-stack-nano">
            {textOr(params.title, DEFAULT_TITLE)}
          </Txt>
          <Txt {...txtVariants.xs} textAlign="center" mb="spacing-stack-xs">
            {textOr(params.subtitle, DEFAULT_SUBTITLE)}
          </Txt>
          <Box
            width="100%"
            height={scaledValue(50)}
            bg="#FFFFFF"
            borderRadius="border-radius-input"
            flexDirection="row"
            alignItems="center"
            px="spacing-inline-xxs"
          >
            <PartnerSearchInput
              flex={1}
              height="100%"
              value={search}
              onChangeText={setSearch}
              placeholder="Procure aqui um parceiro"
              placeholderTextColor="#616161"
              color="color-neutral-heavy-darkest"
              fontFamily="font-family-01"
              autoCorrect={false}
              autoCapitalize="none"
              accessibilityLabel="Procure aqui um parceiro"
            />
            <AppIcon name="search_fill" size={scaledValue(18)} color="#9E9E9E" />
          </Box>
        </RegistrationSection>
        <RegistrationSection flex={1} bg={PANEL_COLOR}>
          {status === 'loading' || verification.verifying ? (
            <Box flex={1} alignItems="center" justifyContent="center">
              <ActivityIndicator size="large" color="color-grayscale-light-07" />
            </Box>
          ) : status === 'failed' ? (
            <ErrorScreen tryAgain={reload} />
          ) : (
            <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
              {operators.map((operator, index) =>
                isShown(operator, shown) ? (
                  <PartnerRow
                    key={operatorKey(operator, index)}
                    operator={operator}
                    index={index}
                    progress={selection.progress}
                    animatedIndex={selection.animatedIndex}
                    onPress={selection.select}
                  />
                ) : null,
              )}
            </ScrollView>
          )}
        </RegistrationSection>
        {IS_IOS || !keyboardVisible ? (
          <RegistrationSection width="100%" px="spacing-inline-xxs" py="spacing-stack-xs">
            <SignInButtons
              verification={verification}
              appleLabel="Continuar com a Apple"
              googleTitle="Continuar com o Google"
              buttonProps={{ forceTheme: 'dark', width: '100%' }}
            />
          </RegistrationSection>
        ) : null}
      </RegistrationContainer>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
});
