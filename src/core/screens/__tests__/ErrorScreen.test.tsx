/*
 * Checks the error screen inside a real two-route stack, so that pressing its link can be followed
 * to the screen it opens. A helper mounts the failing screen as the first route and a stub form as
 * the second. The tests then press by visible text and look at what is shown or which callback
 * ran.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { THEME_INITIAL_STATE, Theme } from '@/core/store';
import { darkTheme, Txt } from '@/ui';
import { renderWithProviders } from '@test/renderWithProviders';
import { ErrorScreen, type ErrorScreenProps } from '../ErrorScreen';

const Stack = createNativeStackNavigator();

/**
 * The props reach ErrorScreen through a closure, because a stack screen is given a component and
 * not an element. Both components are made once per call, outside any render, so their types stay
 * stable while the test runs.
 */
function renderError(props: ErrorScreenProps = {}, dark = false) {
  const Contact = () => <Txt>Formulário de contato</Txt>;
  const Failing = () => <ErrorScreen {...props} />;
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Failing} />
      <Stack.Screen name="ContactScreen" component={Contact} />
    </Stack.Navigator>,
    {
      navigation: true,
      ...(dark
        ? {
            theme: darkTheme,
            preloadedState: { theme: { ...THEME_INITIAL_STATE, currentThemeIndex: Theme.Dark } },
          }
        : null),
    },
  );
}

describe('ErrorScreen', () => {
  // The form's text is absent until the press, since the stack starts on Home; finding it
  // afterwards shows that the link navigated to ContactScreen.
  test('without tryAgain: no "NOVAMENTE", and the link opens the contact form', () => {
    renderError();
    expect(screen.getByText('Algo deu errado')).toBeTruthy();
    expect(screen.getByText('Tente novamente ou entre em contato conosco.')).toBeTruthy();
    // queryByText gives null for a missing text, where getByText would throw before the assertion.
    expect(screen.queryByText('NOVAMENTE')).toBeNull();
    fireEvent.press(screen.getByText('Entre em contato'));
    expect(screen.getByText('Formulário de contato')).toBeTruthy();
  });

  test('"NOVAMENTE" calls tryAgain', () => {
    const tryAgain = jest.fn();
    renderError({ tryAgain });
    fireEvent.press(screen.getByText('NOVAMENTE'));
    expect(tryAgain).toHaveBeenCalledTimes(1);
  });

  test("the caller's link text and action replace the contact form", () => {
    const pressCallToAction = jest.fn();
    renderError({ pressCallToAction, textCallToAction: 'Voltar ao início' });
    fireEvent.press(screen.getByText('Voltar ao início'));
    expect(pressCallToAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Formulário de contato')).toBeNull();
  });

  // Dark mode is set twice by the helper, as the UI theme and as the preloaded theme slice, so
  // both sources agree whichever one the illustration reads.
  test.each([
    [false, 'light'],
    [true, 'dark'],
  ])('dark mode %s draws the %s illustration', (dark, variant) => {
    renderError({}, dark);
    expect(screen.getByTestId(`error-illustration-${variant}`)).toBeTruthy();
  });
});
