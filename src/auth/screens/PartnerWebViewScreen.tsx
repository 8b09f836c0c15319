/*
 * Shows a partner's landing page in a web view and turns what the page posts into a login. When a
 * load on the landing origin ends, the operator record is posted to the page. A message coming
 * back is sorted into one of three kinds and, unless ignored, answered by an alert; the known-user
 * alert then starts the login with the token it carried. The origin computed from the operator's
 * address gates this path, since loading, posting and receiving each depend on it. An overlay
 * covers the page while it loads.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { apiClient } from '@/client';
import { modalAlertUseActions } from '@/core/store';
import {
  isOwnDocumentNavigation,
  originOf,
  WebView,
  type WebViewHandle,
  type WebViewLoadEvent,
  type WebViewMessageEvent,
  type WebViewNavigationRequest,
} from '@/platform/webView';
import { images } from '@/res/images';
import { BackButton, Box, Image } from '@/ui';
import { useLoginErrorAlert } from '../hooks/useLoginErrorAlert';
import type { LoginScreenProps } from '../navigation/types';
import { isAllowedLandingAddress } from '../utils/landing';
import { bodyText, failureSummary, replyBodyOf } from '../utils/requestError';
import {
  isLoginAnswer,
  operatorMessageOf,
  readPartnerMessage,
  type PartnerLoginMessage,
} from './PartnerWebViewScreen.messages';

/** The loading overlay stays at least this long, and until the page's first load ends. */
export const PARTNER_OVERLAY_MIN_MS = 3500;

/**
 * In React Native, require of an image gives a numeric asset id, hence the type.
 */
const LOADING_ANIMATION: number = require('@/res/images/loading_animation_complex.gif');

/**
 * Lets an answer without a token take the same catch path, with the same log and alert, as a
 * request that failed.
 */
class RefusedLogin extends Error {
  constructor() {
    super('the token check answered without a login');
    this.name = 'RefusedLogin';
  }
}

/**
 * The login that a known user's alert starts. The page's token is not taken on its word: the
 * backend checks it first, and its answer, not the page's, becomes the session.
 */
function usePartnerLogin() {
  const showLoginError = useLoginErrorAlert();
  return useCallback(
    async (message: PartnerLoginMessage) => {
      try {
        const answer = await apiClient.auth.verifyLandingToken(message.token);
        // An answer such as { token: '' } arrives without an error but is no login; throwing here
        // keeps it from reaching authenticationFromApp.
        if (!isLoginAnswer(answer)) throw new RefusedLogin();
        await apiClient.auth.authenticationFromApp(answer);
      } catch (error) {
        console.error('ERROR :: handleSuccessFulAuthentication: ', failureSummary(error));
        const body = replyBodyOf(error);
        showLoginError({
          title: bodyText(body, 'modal_title'),
          message: bodyText(body, 'modal_body'),
        });
      }
    },
    [showLoginError],
  );
}

/** Answers each message of the page with the known-user or the not-found alert. */
function usePartnerMessages() {
  const { showAlert, closeModal } = modalAlertUseActions();
  const login = usePartnerLogin();
  return useCallback(
    (text: string) => {
      const message = readPartnerMessage(text);
      // Text that does not parse ends here without an alert. Valid JSON with no usable token, such
      // as {} or 5, does not: it counts as userNotFound and the user is told.
      if (message.kind === 'ignored') {
        console.warn('PartnerWebViewScreen: a message that is no login reply was ignored');
        return;
      }
      if (message.kind === 'userNotFound') {
        void showAlert({
          imageProps: { source: images.error },
          titleProps: { title: 'Usuário não encontrado!' },
          messageProps: {
            message:
              'Não conseguimos identificar esse usuário. Confira se os dados de acesso estão corretos ou acesse o site do parceiro do qual é assinante e valide seus dados.',
          },
          primaryButtonProps: { label: 'Tentar Novamente', onPress: () => void closeModal() },
          closeButtonProps: { onPress: () => void closeModal() },
          closeOnBackdropPress: true,
        });
        return;
      }
      // Every way out of this alert logs the user in.
      const enter = () => {
        // Not awaited, so the alert closes without waiting for the backend. A rejected request is
        // caught inside login and raises its own alert after closeModal has been called, so the
        // close does not take that new alert away.
        void login(message.login);
        void closeModal();
      };
      // A backdrop tap must not close this alert, because it would bypass enter and the login in
      // the message would be dropped.
      void showAlert({
        imageProps: { source: images.successful },
        titleProps: { title: 'Usuário Válido!' },
        messageProps: { message: 'Falta pouco para você ter acesso a todo o conteúdo Quib.' },
        primaryButtonProps: { label: 'Ir para o Quib', onPress: enter },
        closeButtonProps: { onPress: enter },
        closeOnBackdropPress: false,
      });
    },
    [showAlert, closeModal, login],
  );
}

/** Addresses off the landing page's origin go to the system browser, web addresses only. */
function openOutside(url: string) {
  if (!/^https?:\/\//i.test(url)) {
    console.warn('PartnerWebViewScreen: a navigation off the landing page was refused');
    return;
  }
  Linking.openURL(url).catch((error: unknown) => {
    console.error('PartnerWebViewScreen: could not open the address', failureSummary(error));
  });
}

/** A partner operator's landing page; the page identifies the subscriber and posts the login. */
export function PartnerWebViewScreen({
  navigation,
  route,
}: LoginScreenProps<'PartnerWebViewScreen'>) {
  const { operator } = route.params;
  const address = operator.landingAuthentication ?? '';
  console.log('operator.landingAuthentication::', address);

  // Only a landing page that may be opened gets an origin: without one nothing is loaded,
  // nothing is posted and no message is taken.
  const landingOrigin = useMemo(
    () => (isAllowedLandingAddress(address) ? originOf(address) : null),
    [address],
  );
  // Memoized because the object is also a dependency of onShouldStartLoadWithRequest; a fresh one
  // on each render would rebuild that callback each time.
  const source = useMemo(() => ({ uri: landingOrigin ? address : '' }), [address, landingOrigin]);
  const operatorMessage = useMemo(() => operatorMessageOf(operator), [operator]);
  const webView = useRef<WebViewHandle>(null);
  const [loadEnded, setLoadEnded] = useState(false);
  const [minimumRunning, setMinimumRunning] = useState(true);
  const answerMessage = usePartnerMessages();

  useEffect(() => {
    const timer = setTimeout(() => setMinimumRunning(false), PARTNER_OVERLAY_MIN_MS);
    // Leaving the screen before the time is up cancels the timer, so no state is set after
    // unmount.
    return () => clearTimeout(timer);
  }, []);

  // The null check keeps a refused landing page from matching anything: without it, a url whose
  // origin also came out as null would compare equal.
  const isLandingPage = useCallback(
    (url: string | undefined) => landingOrigin !== null && originOf(url) === landingOrigin,
    [landingOrigin],
  );

  const onLoadEnd = useCallback(
    (event: WebViewLoadEvent) => {
      setLoadEnded(true);
      // Runs at the end of each load, so a further page on the same origin receives the operator
      // again and a page elsewhere receives nothing. The flag above is set for whatever address
      // was loaded, so the overlay does not depend on the origin.
      if (isLandingPage(event.nativeEvent.url)) webView.current?.postMessage(operatorMessage);
    },
    [isLandingPage, operatorMessage],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // Without this check a token posted by a page on another origin could open the known-user
      // alert and start a login.
      if (!isLandingPage(event.nativeEvent.url)) {
        console.warn('PartnerWebViewScreen: a message from another page was ignored');
        return;
      }
      answerMessage(event.nativeEvent.data);
    },
    [isLandingPage, answerMessage],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigationRequest) => {
      // True lets the web view load the request itself. False stops it there, and openOutside
      // decides whether the system browser gets the address.
      if (landingOrigin !== null && isOwnDocumentNavigation(request, source)) return true;
      openOutside(request.url);
      return false;
    },
    [landingOrigin, source],
  );

  // Both conditions count from mount: a page loaded after 1200 ms stays covered until 3500 ms, one
  // that needs 6000 ms until 6000 ms. loadEnded is not set back, so later navigation within the
  // page does not bring the overlay back.
  const overlayShown = minimumRunning || !loadEnded;

  return (
    <Box flex={1}>
      <WebView
        ref={webView}
        testID="partner-web-view"
        source={source}
        cacheEnabled={false}
        onLoadEnd={onLoadEnd}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        style={StyleSheet.absoluteFill}
      />
      {overlayShown ? (
        <Box
          testID="partner-page-loading"
          style={StyleSheet.absoluteFill}
          bg="color-grayscale-light-07"
          alignItems="center"
          justifyContent="center"
        >
          <Image
            source={LOADING_ANIMATION}
            width="100%"
            height="100%"
            contentFit="contain"
            accessibilityLabel="Carregando"
          />
        </Box>
      ) : null}
      <BackButton onPress={() => navigation.goBack()} />
    </Box>
  );
}
