/*
 * Walks through the account removal: consent on the first page, one reason on the second, a
 * confirmation dialog, then the removal request followed by the logout. The two auth calls are
 * spies whose replies can be held back or made to fail, which shows what the dialog does while a
 * request runs and after it ends. The failure cases matter most for a change here: they fix which
 * step a retry repeats and when the user stays logged in.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { apiClient } from '@/client';
import { ModalAlert } from '@/core/components/ModalAlert';
import { SCREEN_WIDTH } from '@/core/constants';
import { renderWithProviders } from '@test/renderWithProviders';
import { deferred } from '@test/deferred';
import { AccountRemoving } from '../AccountRemoving';
import { ACCOUNT_REMOVAL_REASONS } from '../reasons';
import { REMOVAL_TEXTS } from '../useAccountRemoval';

const flush = () => act(async () => undefined);

/**
 * The dialog is drawn by `ModalAlert` from the shared store and not by the screen itself, so
 * without it next to the screen no dialog text could be found.
 */
function render() {
  return renderWithProviders(
    <>
      <AccountRemoving />
      <ModalAlert />
    </>,
    { navigation: true },
  );
}

/**
 * Both pages are in the tree at the same time and each has a button with the same name, so the
 * search has to be limited to one page.
 */
const page = (n: 1 | 2) => within(screen.getByTestId(`account-removal-step-${n}`));
const removeButton = (n: 1 | 2) => page(n).getByRole('button', { name: 'Excluir conta' });
/**
 * A button without an accessibility state, or without a disabled flag in it, counts as enabled.
 */
const isDisabled = (n: 1 | 2) => removeButton(n).props.accessibilityState?.disabled === true;
const radio = (label: string) => screen.getByRole('radio', { name: label });
/**
 * Goes through every reason, so an expected array with one entry also proves that the others are
 * not selected.
 */
const chosenReasons = () =>
  ACCOUNT_REMOVAL_REASONS.filter((reason) => radio(reason).props.accessibilityState?.selected);
const dialogShown = () => screen.queryByText(REMOVAL_TEXTS.title) !== null;

let removeAccount: jest.SpyInstance;
let logout: jest.SpyInstance;

// By default both calls succeed, which is also what a retry gets after a failure queued with a
// `Once` call.
beforeEach(() => {
  removeAccount = jest
    .spyOn(apiClient.auth, 'removeAccount')
    .mockResolvedValue({ message: 'Conta removida.' });
  logout = jest.spyOn(apiClient.auth, 'logout').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Consent, then the reason, then the dialog. */
function openDialog(reason: string) {
  // The order of the presses counts: each remove button stays disabled until the radio on its page
  // is chosen. Page 2 can be pressed without waiting for the scroll because it is already
  // rendered.
  fireEvent.press(radio('Li e concordo com a declaração acima'));
  fireEvent.press(removeButton(1));
  fireEvent.press(radio(reason));
  fireEvent.press(removeButton(2));
}

describe('page 1', () => {
  it('moves on only after the consent, which cannot be withdrawn', () => {
    render();
    // `jest.mocked` changes only the type; the instance's `scrollTo` must already be a mock
    // function for its calls to be recorded.
    const scrollTo = jest.mocked(screen.UNSAFE_getByType(ScrollView).instance.scrollTo);
    expect(isDisabled(1)).toBe(true);
    fireEvent.press(removeButton(1));
    expect(scrollTo).not.toHaveBeenCalled();

    const consent = radio('Li e concordo com a declaração acima');
    fireEvent.press(consent);
    fireEvent.press(consent);
    expect(consent.props.accessibilityState?.selected).toBe(true);
    expect(isDisabled(1)).toBe(false);

    fireEvent.press(removeButton(1));
    // The pages lie side by side, so moving on means scrolling right by one screen width.
    expect(scrollTo).toHaveBeenCalledWith({ x: SCREEN_WIDTH, y: 0, animated: true });
  });
});

describe('page 2', () => {
  it('keeps one reason chosen at a time and asks before removing', () => {
    render();
    expect(isDisabled(2)).toBe(true);
    fireEvent.press(radio('Tenho outra conta'));
    fireEvent.press(radio('Experiência de leitura ruim'));
    expect(chosenReasons()).toEqual(['Experiência de leitura ruim']);
    expect(isDisabled(2)).toBe(false);

    fireEvent.press(removeButton(2));
    expect(dialogShown()).toBe(true);
    expect(screen.getByText(REMOVAL_TEXTS.message)).toBeTruthy();
    expect(screen.getByText('Excluir')).toBeTruthy();
    expect(screen.getByText('Cancelar')).toBeTruthy();
    expect(removeAccount).not.toHaveBeenCalled();
  });

  // The ways of closing are functions, because their buttons can be looked up only once the dialog
  // is open.
  it.each([
    ['"Cancelar"', () => fireEvent.press(screen.getByText('Cancelar'))],
    ['the close button', () => fireEvent.press(screen.getByLabelText('Fechar'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-alert-backdrop'))],
  ])('%s closes the dialog without a request, and the reason stays', (_case, close) => {
    render();
    openDialog('Tenho outra conta');
    close();
    expect(dialogShown()).toBe(false);
    expect(removeAccount).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
    expect(chosenReasons()).toEqual(['Tenho outra conta']);
  });
});

describe('the removal', () => {
  it('sends the chosen reason, then logs out, then closes the dialog', async () => {
    const steps: string[] = [];
    removeAccount.mockImplementation(async (body: unknown) => {
      steps.push(`remove ${JSON.stringify(body)}`);
    });
    logout.mockImplementation(async () => {
      // Noting the dialog's state at the moment of the logout tells closing after the logout apart
      // from closing before it.
      steps.push(`logout, dialog ${dialogShown() ? 'open' : 'closed'}`);
    });
    render();
    openDialog('Tenho outra conta');
    fireEvent.press(screen.getByText('Excluir'));
    await flush();
    expect(steps).toEqual(['remove {"reason":"Tenho outra conta"}', 'logout, dialog open']);
    expect(dialogShown()).toBe(false);
  });

  it('runs once however often "Excluir" is pressed while it is under way', async () => {
    const reply = deferred<unknown>();
    removeAccount.mockReturnValue(reply.promise);
    const { store } = render();
    openDialog('Falta de conteúdo do meu interesse');
    // The dialog's action as it stood before the first press, pressed twice.
    const confirm = store.getState().modalAlert.alert.primaryButtonProps?.onPress;
    // Both calls share one act, so the second comes before the loading button has been rendered.
    // Running once therefore cannot depend on the button having changed on screen.
    act(() => {
      confirm?.();
      confirm?.();
    });
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    await act(async () => reply.resolve({}));
    expect(removeAccount).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('keeps the dialog, ready for another try, when the backend fails, and keeps the user logged in', async () => {
    // The failure is reported through `console.error`; the spy keeps it out of the test output and
    // lets the test check that it happened.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    removeAccount.mockRejectedValueOnce({ status: 500 });
    render();
    openDialog('O aplicativo não funciona no meu celular');
    fireEvent.press(screen.getByText('Excluir'));
    await flush();
    expect(dialogShown()).toBe(true);
    expect(screen.queryByTestId('button-loading')).toBeNull();
    expect(screen.getByText(REMOVAL_TEXTS.message)).toBeTruthy();
    expect(logout).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalled();

    fireEvent.press(screen.getByText('Excluir'));
    await flush();
    // The reason is still held after the failure, so the second request has the same body as the
    // first.
    expect(removeAccount.mock.calls).toEqual([
      [{ reason: 'O aplicativo não funciona no meu celular' }],
      [{ reason: 'O aplicativo não funciona no meu celular' }],
    ]);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(dialogShown()).toBe(false);
  });

  it('leaves the dialog closed when the user closed it before the removal failed', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reply = deferred<unknown>();
    removeAccount.mockReturnValue(reply.promise);
    render();
    openDialog('Tenho outra conta');
    fireEvent.press(screen.getByText('Excluir'));
    // Closing the dialog does not stop the request: its reply is still open here and is rejected
    // below.
    fireEvent.press(screen.getByText('Cancelar'));
    expect(dialogShown()).toBe(false);

    // The late failure must neither bring the dialog back nor log the user out, and the chosen
    // reason stays for another try.
    await act(async () => reply.reject({ status: 500 }));
    expect(dialogShown()).toBe(false);
    expect(logout).not.toHaveBeenCalled();
    expect(chosenReasons()).toEqual(['Tenho outra conta']);
  });

  it('after a removed account whose logout failed, a retry only logs out', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The removal succeeds and only the first logout fails, which leaves the flow half done with
    // the dialog still open.
    logout.mockRejectedValueOnce(new Error('storage'));
    render();
    openDialog('Problemas para acessar minha conta');
    fireEvent.press(screen.getByText('Excluir'));
    await flush();
    expect(screen.queryByTestId('button-loading')).toBeNull();
    expect(screen.getByText(REMOVAL_TEXTS.message)).toBeTruthy();

    fireEvent.press(screen.getByText('Excluir'));
    await flush();
    // One removal and two logouts: the account is already removed, so the retry must pick up at
    // the logout and not send the removal again.
    expect(removeAccount).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledTimes(2);
    expect(dialogShown()).toBe(false);
  });
});
