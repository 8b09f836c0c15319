/*
 * Shows the contact form, checks its values and sends them to the backend. `validateContact` is
 * the one source of errors: the screen calls it on each render for the messages and the button,
 * and the form library calls it through `contactResolver` before a send. If no error is found,
 * `useSubmitContact` sends the values, leaves the screen and announces the result in an alert. A
 * failed send leaves the form open as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Controller, useForm, useWatch, type Control, type Resolver } from 'react-hook-form';
import { ScrollView, StyleSheet, type KeyboardTypeOptions } from 'react-native';

import { apiClient } from '@/client';
import { IS_ANDROID, MAX_CONTENT_WIDTH, STATUS_BAR_HEIGHT } from '@/core/constants';
import { modalAlertUseActions } from '@/core/store';
import { msisdnRegExp, phoneMask, unmaskPhone } from '@/core/utils';
import { images } from '@/res/images';
import {
  appVarintButton,
  BackButton,
  Box,
  Button,
  resolveColor,
  scaledValue,
  TextInput,
  Txt,
  txtVariants,
  useDesignTheme,
} from '@/ui';

export interface ContactValues {
  name: string;
  /** As the field shows it: "(00) 00000-0000". */
  msisdn: string;
  email: string;
  description: string;
}

type FieldName = keyof ContactValues;

/** Wait between leaving the form and the success alert. */
export const CONTACT_ALERT_DELAY_MS = 150;

/**
 * Used when the reply has no message, an empty one, or one that isn't a string.
 */
export const CONTACT_SENT_DEFAULT =
  'Sua mensagem será analisada e vamos entrar em contato em breve.';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Gives the message of a broken rule, or undefined when the value passes.
 */
type Rule = (value: string) => string | undefined;

// A text of blanks counts as filled in; only an empty field fails.
const filled =
  (message: string): Rule =>
  (value) =>
    value === '' ? message : undefined;
/**
 * Lets an empty value pass, so that `filled` alone reports it and each rule has one meaning.
 */
const shaped =
  (pattern: RegExp, message: string): Rule =>
  (value) =>
    value !== '' && !pattern.test(value) ? message : undefined;

/** Each field's rules in order; the first that fails gives the field's message. */
const RULES: Record<FieldName, Rule[]> = {
  name: [filled('O nome é de preenchimento obrigatório')],
  msisdn: [
    filled('O telefone é de preenchimento obrigatório'),
    shaped(msisdnRegExp, 'O telefone digitado não é valido'),
  ],
  email: [
    filled('O email é de preenchimento obrigatório'),
    shaped(EMAIL, 'O email digitado não é válido'),
  ],
  description: [filled('O assunto é de preenchimento obrigatório')],
};

/**
 * A valid field has no key here at all. The form counts as valid when the object has no keys, so
 * don't store undefined under a name.
 */
export type ContactErrors = Partial<Record<FieldName, string>>;

/** All four values against all rules. */
export function validateContact(values: ContactValues): ContactErrors {
  const errors: ContactErrors = {};
  for (const name of Object.keys(RULES) as FieldName[]) {
    // The order of the rules decides the message. For the phone "" gives the "obrigatório" text
    // from the first rule, while "12" passes that one and is left to the pattern. A missing value
    // is treated as empty.
    const message = RULES[name].map((rule) => rule(values[name] ?? '')).find(Boolean);
    if (message) errors[name] = message;
  }
  return errors;
}

/**
 * Translates the messages into the shape react-hook-form expects from a resolver. If there are any
 * errors, `handleSubmit` doesn't call the submit function.
 */
const contactResolver: Resolver<ContactValues> = (values) => {
  const errors = validateContact(values);
  const entries = Object.entries(errors).map(([name, message]) => [
    name,
    { type: 'validate', message },
  ]);
  return entries.length === 0
    ? { values, errors: {} }
    : { values: {}, errors: Object.fromEntries(entries) };
};

const EMPTY: ContactValues = { name: '', msisdn: '', email: '', description: '' };

/** What may be logged of a failed send: the reply's status and the error's message. */
function failureOf(error: unknown): { status: unknown; message: unknown } {
  // Something thrown that isn't an object, such as a string, is logged as the message itself.
  if (error === null || typeof error !== 'object') return { status: undefined, message: error };
  const { response, status, message } = error as {
    response?: { status?: unknown };
    status?: unknown;
    message?: unknown;
  };
  // The status of the reply wins; the error's own status is used when there is no reply or the
  // reply has none.
  return { status: response?.status ?? status, message };
}

/**
 * Sends the form. A sent message closes the form and tells so 150 ms later, over the screen it
 * was opened from; a failure keeps the form and its values, with the alert over it.
 */
export function useSubmitContact(): (values: ContactValues) => Promise<void> {
  const navigation = useNavigation();
  const { showAlert, closeModal } = modalAlertUseActions();
  return useCallback(
    async ({ name, email, msisdn, description }: ContactValues) => {
      try {
        // The arguments go by position, with the email before the phone number, unlike the order
        // of the fields on screen. The phone number is sent without its mask.
        const reply = await apiClient.integration.submitContactForm(
          name,
          email,
          unmaskPhone(msisdn),
          description,
        );
        // The form may be the first screen of its navigator, and then there is nothing to go back
        // to.
        if (navigation.canGoBack()) navigation.goBack();
        const message =
          typeof reply?.message === 'string' && reply.message !== ''
            ? reply.message
            : CONTACT_SENT_DEFAULT;
        // The timer isn't cancelled when the form unmounts, and must not be: by then the screen
        // has normally been left, and the alert is still due.
        setTimeout(() => {
          void showAlert({
            imageProps: { source: images.successful },
            titleProps: { title: 'Mensagem enviada!' },
            messageProps: { message },
            primaryButtonProps: { label: 'FECHAR', onPress: () => void closeModal() },
            closeButtonProps: { onPress: () => void closeModal() },
            closeOnBackdropPress: true,
          });
        }, CONTACT_ALERT_DELAY_MS);
      } catch (error) {
        // The error isn't thrown on, so the returned promise resolves after a failure too and
        // `isSubmitting` ends normally. The error object itself is kept out of the log, as it may
        // carry the request with the user's details.
        console.error('error submit => ', failureOf(error));
        void showAlert({
          imageProps: { source: images.error },
          titleProps: { title: 'Problema ao enviar mensagem' },
          messageProps: {
            message: 'Ocorreu um problema ao fazer o contato. Tente novamemente mais tarde.',
          },
          primaryButtonProps: { label: 'FECHAR', onPress: () => void closeModal() },
          closeButtonProps: { onPress: () => void closeModal() },
          closeOnBackdropPress: true,
        });
      }
    },
    [navigation, showAlert, closeModal],
  );
}

/**
 * What a field needs from the screen: the form's `control` for its value, and the screen's
 * decision on whether its message is visible yet.
 */
interface FieldProps {
  control: Control<ContactValues>;
  name: FieldName;
  placeholder: string;
  /** Shown once the field has been left or a send was tried. */
  errorMessage?: string;
  onChecked(): void;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  mask?: (text: string) => string;
}

function ContactField({
  control,
  name,
  placeholder,
  errorMessage,
  onChecked,
  keyboardType,
  multiline = false,
  mask,
}: FieldProps) {
  const theme = useDesignTheme();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <TextInput
          value={field.value}
          onChangeText={(text) => {
            // The mask is applied before the value is stored, so the form state and the phone rule
            // both work on the masked text.
            field.onChange(mask ? mask(text) : text);
            onChecked();
          }}
          onBlur={() => {
            // Marks the field as touched, which is what lets its message appear. Typing alone
            // doesn't do that, so a half-typed email isn't reported before the field is left.
            field.onBlur();
            onChecked();
          }}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          placeholderTextColor={resolveColor('color-neutral-heavy-light', theme)}
          keyboardType={keyboardType}
          multiline={multiline}
          numberOfLines={multiline ? 4 : undefined}
          height={multiline ? scaledValue(120) : undefined}
          style={multiline ? styles.multiline : undefined}
          width="100%"
          minWidth={0}
          errorMessage={errorMessage}
        />
      )}
    />
  );
}

/** The contact form; anyone may write, logged in or not. Colours follow the stack's theme. */
export function ContactScreen() {
  const navigation = useNavigation();
  const submitContact = useSubmitContact();
  const { control, handleSubmit, formState } = useForm<ContactValues>({
    defaultValues: EMPTY,
    resolver: contactResolver,
  });
  // react-hook-form tracks which parts of `formState` are read during render; taking them out here
  // subscribes the screen to their changes.
  const { touchedFields, isSubmitted, isSubmitting } = formState;
  // Every edit and every leave checks all four values; the first one is the first check, and
  // until then "Enviar" stays enabled.
  const values = useWatch({ control }) as ContactValues;
  // Spreading over `EMPTY` gives each field a string even if the watched values lack one.
  const errors = validateContact({ ...EMPTY, ...values });
  // Turns true at the first edit, leave or send and doesn't go back, since nothing sets it to
  // false.
  const [checked, setChecked] = useState(false);
  // Kept stable so that the four fields get the same function on each render.
  const markChecked = useCallback(() => setChecked(true), []);
  const isValid = Object.keys(errors).length === 0;
  // Errors exist from the first render, but a field's message waits until that field was left or a
  // send was tried. Leaving an empty name thus shows its message, while the untouched email stays
  // quiet.
  const shown = (name: FieldName) =>
    isSubmitted || touchedFields[name] ? errors[name] : undefined;

  const send = () => {
    // Set even though `handleSubmit` may stop at the errors: pressing "Enviar" on an untouched
    // form disables the button and shows the messages of all four fields.
    setChecked(true);
    void handleSubmit(submitContact)();
  };

  // The button depends on the validity of the whole form, not on the messages visible. After the
  // first edit it can be disabled while no field shows an error yet. `keyboardShouldPersistTaps`
  // lets a tap on it count while the keyboard is open.
  return (
    <Box
      flex={1}
      bg="background-color-primary"
      mt={IS_ANDROID ? STATUS_BAR_HEIGHT : 0}
      testID="contact-screen"
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Box width="100%" maxWidth={MAX_CONTENT_WIDTH} px="spacing-inline-xxs" alignItems="center">
          <Box width="100%" flexDirection="row" alignItems="center" mt="spacing-stack-xs">
            <BackButton buttonType="relative" size={24} onPress={() => navigation.goBack()} />
            <Txt
              {...txtVariants.lg}
              flex={1}
              textAlign="center"
              color="on-background-color-primary"
              accessibilityRole="header"
            >
              Fale conosco
            </Txt>
            <Box width={28} />
          </Box>
          <Txt
            width="90%"
            textAlign="center"
            fontFamily="font-family-01"
            color="on-background-color-primary"
            my="spacing-stack-xxs"
          >
            {'Nosso time de atendimento ao\ncliente ficará contente em atender você.'}
          </Txt>
          <Box
            width="100%"
            borderBottomWidth={0.5}
            borderColor="on-background-color-secondary"
            opacity={0.2}
            mb="spacing-stack-xs"
          />
          <ContactField
            control={control}
            name="name"
            placeholder="Nome"
            errorMessage={shown('name')}
            onChecked={markChecked}
          />
          <ContactField
            control={control}
            name="msisdn"
            placeholder="Celular"
            keyboardType="phone-pad"
            mask={phoneMask}
            errorMessage={shown('msisdn')}
            onChecked={markChecked}
          />
          <ContactField
            control={control}
            name="email"
            placeholder="Email"
            keyboardType="email-address"
            errorMessage={shown('email')}
            onChecked={markChecked}
          />
          <ContactField
            control={control}
            name="description"
            placeholder="Descreva seu problema"
            multiline
            errorMessage={shown('description')}
            onChecked={markChecked}
          />
          <Button
            {...appVarintButton.primary}
            width="100%"
            mt="spacing-stack-xxs"
            mb="spacing-stack-md"
            disabled={checked && !isValid}
            loading={isSubmitting}
            accessibilityLabel="Enviar"
            onPress={send}
          >
            Enviar
          </Button>
        </Box>
      </ScrollView>
    </Box>
  );
}

/**
 * `flexGrow` lets the content fill the screen when it is short and still scroll when it is long.
 * `textAlignVertical` starts the multiline text at the top on Android.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center' },
  multiline: { textAlignVertical: 'top' },
});
