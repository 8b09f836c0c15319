/*
 * Asks for a phone number and has the backend send a code to it. The form holds the raw text of
 * the last edit, while `PhoneInput` shows it masked, so completeness is judged by the digits held.
 * Both the edit that completes the number and the button lead to `submit`, which lets one request
 * run at a time. Success opens the code step with the number and operator; a failure raises one of
 * two alerts, depending on whether the backend replied.
 */
import { useCallback, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { apiClient } from '@/client';
import { MAX_CONTENT_WIDTH } from '@/core/constants';
import { modalAlertUseActions } from '@/core/store';
import { extractNumbersFromString } from '@/core/utils';
import { images } from '@/res/images';
import {
  ActivityIndicator,
  appVarintButton,
  Box,
  Button,
  scaledValue,
  Txt,
  txtVariants,
} from '@/ui';
import { LOGIN_ERROR_TITLE, useLoginErrorAlert } from '../hooks/useLoginErrorAlert';
import type { LoginScreenProps } from '../navigation/types';
import { bodyText, failureSummary, replyBodyOf } from '../utils/requestError';
import { PhoneInput } from './PhoneInput';

/** Area code and nine digits. */
export const PHONE_DIGITS = 11;

/**
 * Put in front of the typed digits, so a number entered with its country code has 13 digits and
 * does not count as complete.
 */
export const COUNTRY_CODE = '55';

/**
 * Exactly eleven digits, whatever stands between them: `11 98765-4321` passes and `msisdnOf` turns
 * it into `5511987654321`.
 */
const isComplete = (text: string): boolean =>
  extractNumbersFromString(text).length === PHONE_DIGITS;

/** The number as the backend takes it: the country code and the digits, nothing else. */
export const msisdnOf = (text: string): string => COUNTRY_CODE + extractNumbersFromString(text);

interface PhoneForm {
  /** The field's text as the last edit left it, mask characters and all. */
  phone: string;
}

type MsisdnProps = Pick<LoginScreenProps<'MsisdnScreen'>, 'navigation' | 'route'>;

/** Refusals of the number come with a way to register and one to the contact form. */
function useIdentifyRefusal(navigation: MsisdnProps['navigation']) {
  const { showAlert, closeModal } = modalAlertUseActions();
  return useCallback(
    (message: string) => {
      void showAlert({
        imageProps: { source: images.warning },
        titleProps: { title: LOGIN_ERROR_TITLE },
        messageProps: { message },
        primaryButtonProps: {
          label: 'Criar sua conta',
          // The handlers close the alert before navigating, so that it does not stay open over the
          // next screen.
          onPress: () => {
            void closeModal();
            navigation.navigate('UserRegistrationScreen', {});
          },
        },
        secondaryButton: {
          label: 'Fale conosco',
          onPress: () => {
            void closeModal();
            navigation.navigate('ContactScreen');
          },
        },
        closeButtonProps: { onPress: () => void closeModal() },
        closeOnBackdropPress: true,
      });
    },
    [showAlert, closeModal, navigation],
  );
}

/** The phone number step: sends the SMS code as soon as the number is complete. */
export function Msisdn({ navigation, route }: MsisdnProps) {
  const operator = route.params?.operator;
  const { control, handleSubmit } = useForm<PhoneForm>({ defaultValues: { phone: '' } });
  // Watching the field re-renders the component on edits, which keeps the button's disabled state
  // current.
  const phone = useWatch({ control, name: 'phone' });
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas `loading` changes with the next render; two calls in between
  // would both get past a check of the state.
  const running = useRef(false);
  const showRefusal = useIdentifyRefusal(navigation);
  const showLoginError = useLoginErrorAlert();

  const submit = useCallback(
    async (text: string) => {
      // One code per press: a request already on its way is not sent again.
      if (running.current) return;
      running.current = true;
      Keyboard.dismiss();
      setLoading(true);
      const msisdn = msisdnOf(text);
      try {
        await apiClient.auth.identify({ msisdn, operator: operator?.operator });
        // Reached only when `identify` succeeded. The code step gets the full number, since it
        // confirms and resends with it.
        navigation.navigate('PinCodeScreen', { msisdn, operator });
      } catch (error) {
        console.error('Msisdn: identify failed', failureSummary(error));
        const body = replyBodyOf(error);
        // A reply means the backend refused the number, so its own text is shown with ways to
        // register or get in touch. Without a reply the general login alert is used.
        if (body) showRefusal(bodyText(body, 'modal_title'));
        else showLoginError();
      } finally {
        // Cleared after a failure so that a press can try again, and after success so that the
        // screen works when the user comes back to it.
        running.current = false;
        setLoading(false);
      }
    },
    [navigation, operator, showRefusal, showLoginError],
  );

  return (
    <Box width="100%" maxWidth={MAX_CONTENT_WIDTH} alignItems="center">
      {operator ? (
        <Txt {...txtVariants.xsBold} textAlign="center" mb="spacing-stack-xxxs">
          {operator.name}
        </Txt>
      ) : null}
      <Txt {...txtVariants.xsMedium} textAlign="center" mb="spacing-stack-xxs">
        Entre com seu DDD e número de celular
      </Txt>
      <Box width="100%">
        <Controller
          control={control}
          name="phone"
          rules={{ validate: isComplete }}
          render={({ field }) => (
            <PhoneInput
              value={field.value}
              onBlur={field.onBlur}
              onChangeText={(text) => {
                // The text is stored before the check, so the form already holds the number that
                // is sent.
                field.onChange(text);
                // Completing the number sends it without a press. The button stays enabled during
                // the request; `running` is what stops a second one.
                if (isComplete(text)) void submit(text);
              }}
              height={scaledValue(56)}
              minWidth={0}
            />
          )}
        />
      </Box>
      <Button
        {...appVarintButton.outLine}
        width="100%"
        mt="spacing-stack-xxs"
        disabled={!isComplete(phone)}
        accessibilityLabel="CONTINUAR"
        accessibilityState={{ disabled: !isComplete(phone), busy: loading }}
        onPress={handleSubmit(({ phone: text }) => submit(text))}
      >
        {loading ? <ActivityIndicator testID="msisdn-loading" /> : 'CONTINUAR'}
      </Button>
    </Box>
  );
}
