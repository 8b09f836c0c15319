/*
 * Shows the step where a user types the SMS code, confirms it with the server and can ask for
 * another one. The number and the optional operator come from the route and form the identity that
 * both requests send. A full code reaches `confirm` by itself or through the button; a login with
 * a token is then reported to attribution and welcomed, while a failure becomes the error line of
 * the code field. `confirm` and `resend` each hold a ref that drops a second call of the same
 * kind, but neither blocks the other.
 */
import { useCallback, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';

import { apiClient, isEmpty, type IdentityRecord } from '@/client';
import { modalAlertUseActions } from '@/core/store';
import { images } from '@/res/images';
import {
  ActivityIndicator,
  appVarintButton,
  Box,
  Button,
  PincodeInput,
  Txt,
  txtVariants,
} from '@/ui';
import { useAttributionEvents } from '../hooks/useAttributionEvents';
import { useLoginErrorAlert } from '../hooks/useLoginErrorAlert';
import { useWelcomeAlert } from '../hooks/useWelcomeAlert';
import type { LoginScreenProps } from '../navigation/types';
import { bodyText, failureSummary, replyBodyOf } from '../utils/requestError';
import { FakeToast } from './FakeToast';

/**
 * Sets both the number of cells and the length at which a code is sent. The Portuguese text on the
 * screen says 4 on its own, so the two have to change together.
 */
export const CODE_LENGTH = 4;

/**
 * The error line's starting text. A failed confirmation replaces it, so it can be seen only when a
 * resend fails first.
 */
export const DEFAULT_ERROR_TEXT = 'Pin code inválido';

/** For a confirmation that got no reply to read: the code may well be right. */
const UNEXPECTED_ERROR_TEXT = 'Ocorreu um erro inesperado.';

/**
 * The error line after a failed confirmation: the server's words, or ours when it gave none (no
 * reply, or one without text, such as a gateway's HTML page): a failure never shows as a blank.
 */
function confirmErrorText(error: unknown): string {
  // `||` rather than `??` below, so that an empty text also falls through: an empty message with
  // the modal_title "Código expirado" shows the latter.
  const body = replyBodyOf(error);
  return bodyText(body, 'message') || bodyText(body, 'modal_title') || UNEXPECTED_ERROR_TEXT;
}

const isComplete = (code: string): boolean => code.length === CODE_LENGTH;

interface CodeForm {
  pincode: string;
}

type PinCodeStepProps = Pick<LoginScreenProps<'PinCodeScreen'>, 'navigation' | 'route'>;

/**
 * Gives a function that opens the alert for a failed resend; the message may be empty, and the
 * title then stands alone.
 */
function useResendRefusal() {
  const { showAlert, closeModal } = modalAlertUseActions();
  return useCallback(
    (message: string) => {
      void showAlert({
        imageProps: { source: images.error },
        titleProps: { title: 'Erro de acesso' },
        messageProps: { message },
        closeButtonProps: { onPress: () => void closeModal() },
        closeOnBackdropPress: true,
      });
    },
    [showAlert, closeModal],
  );
}

/** The SMS code step: a complete code logs the user in, and the code can be sent again. */
export function PinCodeStep({ route }: PinCodeStepProps) {
  const { msisdn, operator } = route.params;
  const identity: IdentityRecord = { msisdn, operator: operator?.operator };
  const { control, handleSubmit } = useForm<CodeForm>({ defaultValues: { pincode: '' } });
  const typed = useWatch({ control, name: 'pincode' });
  const [hasError, setHasError] = useState(false);
  // Kept apart from `hasError`: hiding the line leaves its text, so a failed resend can bring back
  // what the last failed confirmation said.
  const [errorText, setErrorText] = useState(DEFAULT_ERROR_TEXT);
  const [resent, setResent] = useState(false);
  const [resending, setResending] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // Refs, not the states above, guard the requests: a state changes only with the next render, so
  // two calls before it would both see false.
  const confirmRunning = useRef(false);
  const resendRunning = useRef(false);
  const attribution = useAttributionEvents();
  const showWelcome = useWelcomeAlert();
  const showLoginError = useLoginErrorAlert();
  const showResendRefusal = useResendRefusal();

  const confirm = async (pincode: string) => {
    // A used code is not sent twice while its answer is on its way.
    if (confirmRunning.current) return;
    confirmRunning.current = true;
    setConfirming(true);
    try {
      const authData = await apiClient.auth.confirm(identity, { pincode });
      if (isEmpty(authData.token)) {
        // The client has stored this answer already; without a token it is no login.
        await apiClient.auth.logout().catch((error: unknown) => {
          console.error('PinCodeStep: could not remove a login without a token', error);
        });
        showLoginError();
        // `finally` still runs, so the user can try again; the attribution event and the welcome
        // are skipped.
        return;
      }
      attribution.userRegistered(authData.user.createdAt, authData.user.msisdn);
      // Not awaited: the spinner stops without waiting for the welcome.
      void showWelcome(authData.modal);
    } catch (error) {
      // The body is left out of the log: it may repeat the user's number.
      console.error('PinCodeStep: confirm failed', failureSummary(error));
      setHasError(true);
      setErrorText(confirmErrorText(error));
    } finally {
      // Released on each way out, the return above included; otherwise one refused code would
      // block all later ones.
      confirmRunning.current = false;
      setConfirming(false);
    }
  };

  const resend = async () => {
    if (resendRunning.current) return;
    resendRunning.current = true;
    // Hidden while the request runs; the catch shows it again.
    setHasError(false);
    setResending(true);
    try {
      await apiClient.auth.identify(identity);
      setResent(true);
    } catch (error) {
      console.error('PinCodeStep: resend failed', failureSummary(error));
      showResendRefusal(bodyText(replyBodyOf(error), 'modal_title'));
      // The line shows what it last said: "Pin code inválido" until a confirmation failed.
      setHasError(true);
    } finally {
      resendRunning.current = false;
      setResending(false);
    }
  };

  // Only drives the spinner and the busy state; a full code keeps the button enabled, and the refs
  // drop extra presses.
  const loading = confirming || resending;
  const complete = isComplete(typed);

  return (
    <Box width="100%" alignItems="center">
      {resent ? (
        <FakeToast>
          <Txt {...txtVariants.xxs} color="color-neutral-heavy-dark" textAlign="center">
            SMS reenviado para seu número.
          </Txt>
        </FakeToast>
      ) : null}
      {operator ? <Txt {...txtVariants.xsBold}>{operator.name}</Txt> : null}
      <Txt {...txtVariants.smBold} mb="spacing-stack-nano">
        Confirme seu login
      </Txt>
      <Txt {...txtVariants.xsMedium} textAlign="center" mb="spacing-stack-xs">
        Enviamos um SMS para o seu número com um código de 4 dígitos.
      </Txt>
      <Controller
        control={control}
        name="pincode"
        rules={{ validate: isComplete }}
        render={({ field }) => (
          <PincodeInput
            width="100%"
            cellCount={CODE_LENGTH}
            cellProps={{
              bg: 'color-grayscale-light-07',
              borderWidth: 0,
              borderRadius: 'border-radius-sm',
            }}
            textProps={{ color: 'color-neutral-heavy-dark' }}
            errorMessage={hasError ? errorText : undefined}
            errorMessageProps={{ textAlign: 'center', fontSize: 'font-size-xxs' }}
            onChangeValue={(code) => {
              field.onChange(code);
              setHasError(false);
              // The notice of a resent SMS survives a partial code and goes once the code is full.
              if (isComplete(code)) setResent(false);
            }}
            onFulFill={(code) => void confirm(code)}
          />
        )}
      />
      <Button
        {...appVarintButton.outLine}
        width="100%"
        mt="spacing-stack-xxs"
        disabled={!complete}
        accessibilityLabel="Continuar"
        accessibilityState={{ disabled: !complete, busy: loading }}
        onPress={handleSubmit(({ pincode }) => confirm(pincode))}
      >
        {loading ? <ActivityIndicator testID="pincode-loading" /> : 'Continuar'}
      </Button>
      <Txt
        {...txtVariants.xsMedium}
        color="color-grayscale-light-07"
        textAlign="center"
        mt="spacing-stack-xs"
        p="spacing-inset-nano"
        accessibilityRole="button"
        onPress={() => void resend()}
      >
        {resending ? 'Reenviando...' : 'Reenviar código'}
      </Txt>
    </Box>
  );
}
