/*
 * Drives ContactScreen inside a real native stack, with the API call spied on, so that a test can
 * press the button and then read the request arguments, the messages on screen and the modalAlert
 * state of the store. The form is always reached by navigation, which gives it a screen to close
 * back to. Fake timers are on for each test because the success alert waits 150 ms after the send.
 * The form has to be opened before a field is looked up, and pending promises have to be settled
 * before their results are checked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { apiClient } from '@/client';
import { lightTheme } from '@/ui';
import { renderWithProviders } from '@test/renderWithProviders';
import { loginTheme } from '../../navigation/loginTheme';
import { CONTACT_SENT_DEFAULT, ContactScreen } from '../ContactScreen';

/**
 * Installed once for the whole file; beforeEach resets its calls and its reply, so a test that
 * sets another reply does not pass it on to the next.
 */
const submitContactForm = jest.spyOn(apiClient.integration, 'submitContactForm');
const Stack = createNativeStackNavigator();

/**
 * Sits beneath the form in the stack, so that closing ContactScreen has somewhere to go back to.
 */
function Opener({ navigation }: { navigation: { navigate(name: string): void } }) {
  return <Text onPress={() => navigation.navigate('ContactScreen')}>abrir formulário</Text>;
}

/**
 * The stack starts on Opener, its first declared screen, and the press then pushes the form on
 * top. The returned view carries the store that the alert checks read.
 */
function open(theme = loginTheme) {
  const view = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="ContactScreen" component={ContactScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { theme },
  );
  fireEvent.press(screen.getByText('abrir formulário'));
  return view;
}

const field = (label: string) => screen.getByLabelText(label);
const send = () => screen.getByRole('button', { name: 'Enviar' });

/** Lets the form's state updates land. */
const settle = () => act(async () => {});

/**
 * getByText throws when the text is missing and also when it occurs twice, so a doubled message
 * fails here too.
 */
const expectShown = (text: string) => expect(screen.getByText(text)).toBeTruthy();

/**
 * Edits without blurring, so that tests can tell the effect of typing from the effect of leaving
 * the field.
 */
async function type(label: string, text: string) {
  fireEvent.changeText(field(label), text);
  await settle();
}

async function leave(label: string) {
  fireEvent(field(label), 'blur');
  await settle();
}

/**
 * Starts from four valid values and lets the caller replace some by label: fill({ Celular: '' })
 * leaves the phone as the one invalid field. Each field is also blurred, since its message shows
 * only after that.
 */
async function fill(values: Partial<Record<string, string>> = {}) {
  const all = {
    Nome: 'Ana Souza',
    Celular: '11987654321',
    Email: 'ana@example.com',
    'Descreva seu problema': 'Não consigo entrar.',
    ...values,
  };
  for (const [label, text] of Object.entries(all)) {
    await type(label, text as string);
    await leave(label);
  }
}

const MESSAGES = [
  'O nome é de preenchimento obrigatório',
  'O telefone é de preenchimento obrigatório',
  'O email é de preenchimento obrigatório',
  'O assunto é de preenchimento obrigatório',
];

let error: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  submitContactForm.mockReset().mockResolvedValue({ message: 'Recebemos sua mensagem.' });
  // Keeps expected errors out of the test output and lets the failure test check what was logged.
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  error.mockRestore();
  jest.useRealTimers();
});

describe('ContactScreen', () => {
  it.each([
    ['the login theme', loginTheme],
    ['the app theme', lightTheme],
  ])('draws on the background of %s', (_name, theme) => {
    open(theme);
    // The style prop may be a nested array, so it is flattened into one object before its colour
    // is read.
    const style = StyleSheet.flatten(screen.getByTestId('contact-screen').props.style);
    expect(style.backgroundColor).toBe(theme.colors['background-color-primary']);
    expect(screen.getByText('Fale conosco')).toBeTruthy();
  });

  it('on an untouched form, "Enviar" sends nothing, shows every message, then stays disabled', async () => {
    open();
    // The button starts enabled although the form is empty: the first press is what runs the
    // validation, and it shows all four messages without any field having been left.
    expect(send()).not.toBeDisabled();
    fireEvent.press(send());
    await settle();
    expect(submitContactForm).not.toHaveBeenCalled();
    for (const message of MESSAGES) expectShown(message);
    expect(send()).toBeDisabled();
  });

  it('shows a message only once its field was left, but disables "Enviar" at the first edit', async () => {
    open();
    // One letter is enough for the name, but the other three fields are still empty, so the form
    // as a whole is invalid.
    await type('Nome', 'A');
    expect(send()).toBeDisabled();
    for (const message of MESSAGES) expect(screen.queryByText(message)).toBeNull();
    await leave('Email');
    expectShown('O email é de preenchimento obrigatório');
    expect(screen.queryByText('O telefone é de preenchimento obrigatório')).toBeNull();
  });

  // Each row breaks one field of an otherwise valid form. An address needs a dot in its domain and
  // no blank, and 1198765432 has ten digits, one fewer than the valid default.
  it.each([
    ['Nome', '', 'O nome é de preenchimento obrigatório'],
    ['Email', '', 'O email é de preenchimento obrigatório'],
    ['Email', 'ana@example', 'O email digitado não é válido'],
    ['Email', 'ana souza@example.com', 'O email digitado não é válido'],
    ['Celular', '', 'O telefone é de preenchimento obrigatório'],
    ['Celular', '1198765432', 'O telefone digitado não é valido'],
    ['Descreva seu problema', '', 'O assunto é de preenchimento obrigatório'],
  ])('%s "%s" fails with "%s"', async (label, text, message) => {
    open();
    await fill({ [label]: text });
    expectShown(message);
    expect(send()).toBeDisabled();
    fireEvent.press(send());
    await settle();
    expect(submitContactForm).not.toHaveBeenCalled();
  });

  it('masks the phone as typed and keeps no more than eleven digits', async () => {
    open();
    // Thirteen digits go in; the final 99 is cut off and the remaining 11987654321 is shown with
    // its mask.
    await type('Celular', '1198765432199');
    expect(field('Celular').props.value).toBe('(11) 98765-4321');
  });

  it('sends the values as typed with the bare digits, closes, and tells so 150 ms later', async () => {
    const { store } = open();
    // Three blanks count as a filled name: the button stays enabled and the blanks are sent
    // untrimmed below.
    await fill({ Nome: '   ' });
    expect(send()).not.toBeDisabled();
    fireEvent.press(send());
    await settle();
    expect(submitContactForm).toHaveBeenCalledWith(
      '   ',
      'ana@example.com',
      '11987654321',
      'Não consigo entrar.',
    );
    expect(screen.getByText('abrir formulário')).toBeTruthy();
    expect(screen.queryByText('Fale conosco')).toBeNull();
    // At 149 ms the alert must still be hidden; one more millisecond reaches the 150 ms limit.
    act(() => jest.advanceTimersByTime(149));
    expect(store.getState().modalAlert.isVisible).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    const { alert } = store.getState().modalAlert;
    expect(alert.titleProps?.title).toBe('Mensagem enviada!');
    expect(alert.messageProps?.message).toBe('Recebemos sua mensagem.');
    expect(alert.primaryButtonProps?.label).toBe('FECHAR');
    expect(alert.closeOnBackdropPress).toBe(true);
    act(() => alert.primaryButtonProps?.onPress?.());
    expect(store.getState().modalAlert.isVisible).toBe(false);
  });

  // A missing message, an empty one and a null reply all lead to the same fallback, so a
  // successful send still shows a text.
  it.each([{}, { message: '' }, null])('a reply %p gets the default text', async (reply) => {
    submitContactForm.mockResolvedValue(reply as never);
    const { store } = open();
    await fill();
    fireEvent.press(send());
    await settle();
    act(() => jest.advanceTimersByTime(150));
    expect(store.getState().modalAlert.alert.messageProps?.message).toBe(CONTACT_SENT_DEFAULT);
  });

  it('keeps the form and its values after a failure, with the alert over it', async () => {
    // The error carries the user's email in its response data so that the log check below can show
    // it is left out.
    const failure = Object.assign(new Error('Request failed with status code 503'), {
      response: { status: 503, data: { email: 'ana@example.com' } },
    });
    submitContactForm.mockRejectedValue(failure);
    const { store } = open();
    await fill();
    fireEvent.press(send());
    await settle();
    // No timer is advanced here: unlike the success alert, this one is in the store as soon as the
    // rejection has settled.
    const { alert } = store.getState().modalAlert;
    expect(alert.titleProps?.title).toBe('Problema ao enviar mensagem');
    expect(alert.messageProps?.message).toBe(
      'Ocorreu um problema ao fazer o contato. Tente novamemente mais tarde.',
    );
    expect(screen.getByText('Fale conosco')).toBeTruthy();
    expect(field('Nome').props.value).toBe('Ana Souza');
    expect(field('Celular').props.value).toBe('(11) 98765-4321');
    expect(field('Descreva seu problema').props.value).toBe('Não consigo entrar.');
    // The object is compared in full, so logging the response data as well would fail the test.
    expect(error).toHaveBeenCalledWith('error submit => ', {
      status: 503,
      message: 'Request failed with status code 503',
    });
    // A second try goes out from the same form.
    submitContactForm.mockResolvedValue({});
    fireEvent.press(send());
    await settle();
    expect(submitContactForm).toHaveBeenCalledTimes(2);
  });
});
