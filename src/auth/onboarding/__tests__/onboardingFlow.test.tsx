/*
 * Plays the onboarding from its first step to the app, through the providers, the navigator and
 * the store, with the API client's methods replaced by spies. `backend()` keeps the stored
 * preferences in an object that its spies read and write, so a test can prepare a choice, hold or
 * fail saves, and look at what was stored. It is called before `mount`, so that the spies are in
 * place when the screens start loading. The helpers `shown` and `toPicker` then bring the screen
 * to the point where a test begins.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiClient, type AuthDataUserSummary, type PreferenceCategory } from '@/client';
import { ModalAlert } from '@/core/components/ModalAlert';
import { AuthDataProvider } from '@/core/providers/AuthDataProvider';
import { createAppStore, ZELBO_SERVICE_INITIAL_STATE, type AppStore } from '@/core/store';
import { renderWithProviders } from '@test/renderWithProviders';
import {
  AuthOnBoardingProvider,
  NO_PREFERENCES_TITLE,
  useAuthOnBoarding,
} from '../AuthOnBoardingProvider';
import { AuthOnBoardingStack } from '../AuthOnBoardingStack';

/**
 * `showOnboarding` stays true in this reply even after the onboarding is finished, so a second
 * mount that goes straight to the app does so because of the flag kept in the store.
 */
const summary: AuthDataUserSummary = {
  userPlans: [],
  isFakeUser: false,
  user: { showOnboarding: true },
  createdAt: null,
  id: 'user-1',
  plan: 'PREMIUM',
  news: [1],
  magazines: null,
  newspapers: null,
};

const CATALOGUE: PreferenceCategory[] = [
  { id: 1, name: 'Esportes', image_url: 'https://img/1.png' },
  { id: 2, name: 'Brasil', image_url: 'https://img/2.png' },
];

const NOTE = '*Disponibilidade de conteúdo pode variar de acordo com o plano contratado';

/** What the root route does with the provider's flag. */
function Gate() {
  // Since the whole navigator is swapped for a marker, finding `app-stack` means that the
  // provider's flag has dropped, and finding a step means that it is up.
  const { showAuthOnBoarding } = useAuthOnBoarding();
  if (!showAuthOnBoarding) return <Text testID="app-stack">app</Text>;
  return (
    <NavigationContainer>
      <AuthOnBoardingStack />
    </NavigationContainer>
  );
}

/**
 * The default is evaluated at the call, when `onboardingStore` below has long been initialised.
 * Passing a store keeps its state across two mounts. `ModalAlert` stands beside the gate, so an
 * alert does not depend on which side of the gate is rendered.
 */
function mount(store: AppStore = onboardingStore()) {
  const view = renderWithProviders(
    <AuthDataProvider>
      <AuthOnBoardingProvider>
        <Gate />
        <ModalAlert />
      </AuthOnBoardingProvider>
    </AuthDataProvider>,
    { store },
  );
  return { ...view, store };
}

/**
 * A preloaded slice replaces the reducer's initial state instead of being merged with it, hence
 * the spread of the whole initial state before the flag is set.
 */
const onboardingStore = () =>
  createAppStore({
    preloadedState: { zelboService: { ...ZELBO_SERVICE_INITIAL_STATE, showOnBoarding: true } },
  });

/** The backend's stored choice; saves can be held back to see what waits for them. */
function backend() {
  // `hold` is looked at when a save is called, `failNext` only when that save settles. A held save
  // therefore succeeds or fails according to the counter at its release.
  const state = { stored: [] as PreferenceCategory[], hold: false, failNext: 0 };
  const held: (() => void)[] = [];
  const save = jest
    .spyOn(apiClient.profile, 'setUserPreferences')
    .mockImplementation((list: PreferenceCategory[]) => {
      // A success replaces the stored list as a whole, and a failure leaves the previous one. With
      // `failNext` at 2, two saves in a row reject and the third is stored.
      const settle = (resolve: (v: unknown) => void, reject: (e: Error) => void) => {
        if (state.failNext > 0) {
          state.failNext -= 1;
          reject(new Error('503'));
          return;
        }
        state.stored = list;
        resolve({});
      };
      return new Promise((resolve, reject) => {
        if (state.hold) held.push(() => settle(resolve, reject));
        else settle(resolve, reject);
      });
    });
  // The stored list is looked up at each call, so a read made after a save has settled returns
  // what that save left.
  const read = jest
    .spyOn(apiClient.profile, 'getUserPreferences')
    .mockImplementation(async () => ({ preferences: state.stored }));
  const catalogue = jest.spyOn(apiClient.profile, 'getPreferences').mockResolvedValue(CATALOGUE);
  // The loop settles the saves held at this moment. Code waiting on them runs only after the loop,
  // so a save it then sends is held again while `hold` is on and needs another `release`.
  const release = async () => {
    await act(async () => {
      while (held.length > 0) held.shift()?.();
    });
  };
  return { state, save, read, catalogue, release };
}

/**
 * An empty async `act` lets promises that are already settled run their followers and applies the
 * resulting state updates. Tests use it before asserting that something did not happen, where
 * there is nothing to wait for by name.
 */
const flush = () => act(async () => undefined);
/**
 * One list of ids for each call, in call order. Failed and held saves count too, because the spy
 * records the call and not its result: a failed save of 2 followed by a tap on 1 gives `[[2], [2,
 * 1]]`.
 */
const posted = (save: jest.SpyInstance) =>
  save.mock.calls.map(([list]: [PreferenceCategory[]]) => list.map(({ id }) => id));
const press = (text: string) => fireEvent.press(screen.getByText(text));
const tile = (id: number) => screen.getByTestId(`category-${id}`);
/**
 * Looks for a text made of digits alone, inside this tile only, and gives null when there is none.
 * The child is returned as rendered, so a badge compares with the number 1, not with '1'.
 */
const badgeOf = (id: number) => within(tile(id)).queryByText(/^\d+$/)?.props.children ?? null;

async function shown() {
  const view = mount();
  await screen.findByTestId('onboarding-step-ReadWhatIsImportant');
  return view;
}

/**
 * The title alone does not prove that loading has ended, as it is there after a failed load as
 * well. The flush lets both lists settle, so that tests can count reads or tap tiles from a steady
 * state.
 */
async function toPicker() {
  const view = await shown();
  press('Continuar');
  press('Continuar');
  press('Personalizar agora');
  await screen.findByText('Selecionar Categorias');
  await flush();
  return view;
}

let didPass: jest.SpyInstance;
let log: jest.SpyInstance;

// Only what every test needs is set here; the preferences calls are left to `backend()`. The
// console spy both silences the output and lets the failed-save test check what was logged.
beforeEach(() => {
  jest.spyOn(apiClient.auth, 'getAuthData').mockResolvedValue(summary);
  didPass = jest.spyOn(apiClient.profile, 'didPassOnBoarding').mockResolvedValue({});
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the introduction', () => {
  it('goes through its three steps in order; only the second has the note, only the last the second button', async () => {
    backend();
    await shown();
    const steps = [
      ['ReadWhatIsImportant', 'Leia o que é importante\npara você', 'Continuar', false, false],
      ['TheBestMagazines', 'As melhores revistas e jornais\nestão aqui', 'Continuar', true, false],
      ['YourNews', 'Suas notícias,\ndo seu jeito', 'Personalizar agora', false, true],
    ] as const;
    // The note and the second button are compared with true or false, so each is also checked for
    // being absent. The last step's button has another label and is not pressed, which ends the
    // loop still inside the introduction.
    for (const [step, title, button, note, later] of steps) {
      expect(screen.getByTestId(`onboarding-step-${step}`)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(button)).toBeTruthy();
      expect(screen.queryByText(NOTE) !== null).toBe(note);
      expect(screen.queryByText('Deixar para depois') !== null).toBe(later);
      if (button === 'Continuar') press('Continuar');
    }
  });

  it('"Deixar para depois" on the last step ends it at once: no check, the device flag drops, the backend is told', async () => {
    const { read } = backend();
    const { store } = await shown();
    press('Continuar');
    press('Continuar');
    press('Deixar para depois');
    expect(await screen.findByTestId('app-stack')).toBeTruthy();
    expect(read).not.toHaveBeenCalled();
    expect(store.getState().zelboService.showOnBoarding).toBe(false);
    expect(didPass).toHaveBeenCalledTimes(1);
  });

  it('never shows again on this device once finished, for a later start or login', async () => {
    backend();
    const { store, unmount } = await shown();
    press('Continuar');
    press('Continuar');
    press('Deixar para depois');
    await screen.findByTestId('app-stack');
    // The same store goes into the second mount, as on a later start. The flush gives the auth
    // data time to arrive, so the app is not merely seen before the reply could have opened the
    // onboarding.
    unmount();
    mount(store);
    await flush();
    expect(screen.getByTestId('app-stack')).toBeTruthy();
  });

  it('"Personalizar agora" opens the picker; its back button returns to the step left', async () => {
    backend();
    await toPicker();
    expect(screen.getByText('Minhas Preferências')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Voltar'));
    await flush();
    expect(screen.getByTestId('onboarding-step-YourNews')).toBeTruthy();
  });

  describe('the close icon', () => {
    it('ends the onboarding without asking when categories are stored', async () => {
      const { state } = backend();
      state.stored = [CATALOGUE[0]];
      await shown();
      fireEvent.press(screen.getByTestId('onboarding-close'));
      expect(await screen.findByTestId('app-stack')).toBeTruthy();
      expect(screen.queryByText(NO_PREFERENCES_TITLE)).toBeNull();
    });

    it('without categories asks; "Personalizar agora" opens the picker', async () => {
      backend();
      await shown();
      fireEvent.press(screen.getByTestId('onboarding-close'));
      await screen.findByText(NO_PREFERENCES_TITLE);
      press('Personalizar agora');
      expect(await screen.findByText('Selecionar Categorias')).toBeTruthy();
      expect(screen.queryByText(NO_PREFERENCES_TITLE)).toBeNull();
    });

    it('a failed check shows nothing and changes nothing; two quick taps ask once', async () => {
      const { read } = backend();
      read.mockRejectedValue(new Error('503'));
      await shown();
      // Both taps come before any flush, so the second one finds the first check still running.
      fireEvent.press(screen.getByTestId('onboarding-close'));
      fireEvent.press(screen.getByTestId('onboarding-close'));
      await flush();
      expect(read).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(NO_PREFERENCES_TITLE)).toBeNull();
      expect(screen.getByTestId('onboarding-step-ReadWhatIsImportant')).toBeTruthy();
    });
  });
});

describe('the onboarding picker', () => {
  it('opening posts nothing and shows the stored choice', async () => {
    const { state, save } = backend();
    state.stored = [{ ...CATALOGUE[0], order: 1 }];
    await toPicker();
    expect(save).not.toHaveBeenCalled();
    expect(badgeOf(1)).toBe(1);
    expect(screen.getByTestId('category-count')).toHaveTextContent('1 selecionados');
  });

  it('stores each tap, one save after another, in the order tapped', async () => {
    const { state, save, release } = backend();
    await toPicker();
    // Holding begins after the picker has loaded. The save for tile 2 then stays open while tile 1
    // is tapped, which shows whether the second save is sent beside it or after it.
    state.hold = true;
    fireEvent.press(tile(2));
    fireEvent.press(tile(1));
    await flush();
    // The second waits for the first.
    expect(posted(save)).toEqual([[2]]);
    // The first release settles `[2]`, which lets `[2, 1]` go out and be held in its turn; the
    // second release settles that one.
    await release();
    await release();
    expect(posted(save)).toEqual([[2], [2, 1]]);
    expect(state.stored.map(({ id, order }) => [id, order])).toEqual([
      [2, 1],
      [1, 2],
    ]);
  });

  it('a failed save is logged and the choice kept; the next tap posts the whole list', async () => {
    const { state, save } = backend();
    await toPicker();
    state.failNext = 1;
    fireEvent.press(tile(2));
    await flush();
    expect(log).toHaveBeenCalledWith('SAVE PREFERENCES ERROR', expect.any(Error));
    expect(badgeOf(2)).toBe(1);
    fireEvent.press(tile(1));
    await flush();
    expect(posted(save)).toEqual([[2], [2, 1]]);
    expect(state.stored.map(({ id }) => id)).toEqual([2, 1]);
  });

  it('"Salvar e concluir" checks only once the saves have settled, and then ends the onboarding', async () => {
    const { state, read, release } = backend();
    const { store } = await toPicker();
    // Opening the picker has already read the preferences, so the check is recognised by a rise
    // above this number rather than by an absolute count.
    const readsBefore = read.mock.calls.length;
    state.hold = true;
    fireEvent.press(tile(2));
    press('Salvar e concluir');
    await flush();
    expect(read).toHaveBeenCalledTimes(readsBefore);
    await release();
    expect(await screen.findByTestId('app-stack')).toBeTruthy();
    expect(screen.queryByText(NO_PREFERENCES_TITLE)).toBeNull();
    expect(store.getState().zelboService.showOnBoarding).toBe(false);
  });

  it('removing the last category stores an empty list; "Salvar e concluir" then asks, and "Personalizar agora" stays here', async () => {
    const { state } = backend();
    state.stored = [{ ...CATALOGUE[1], order: 1 }];
    await toPicker();
    fireEvent.press(tile(2));
    await flush();
    expect(state.stored).toEqual([]);
    press('Salvar e concluir');
    await screen.findByText(NO_PREFERENCES_TITLE);
    press('Personalizar agora');
    await flush();
    expect(screen.queryByText(NO_PREFERENCES_TITLE)).toBeNull();
    expect(screen.getByText('Selecionar Categorias')).toBeTruthy();
  });

  it('finishing after a failed save posts the choice again first, and stays when that fails too', async () => {
    const { state, save, read } = backend();
    await toPicker();
    const readsBefore = read.mock.calls.length;
    // Two failures cover the tap's own save and the repeat made on finishing. The check is not
    // reached, so the number of reads stays as it was. The next press posts a third time, with the
    // counter at 0, and that save is stored.
    state.failNext = 2;
    fireEvent.press(tile(1));
    await flush();
    press('Salvar e concluir');
    await flush();
    expect(posted(save)).toEqual([[1], [1]]);
    expect(read).toHaveBeenCalledTimes(readsBefore);
    expect(screen.getByText('Selecionar Categorias')).toBeTruthy();

    press('Salvar e concluir');
    expect(await screen.findByTestId('app-stack')).toBeTruthy();
    expect(state.stored.map(({ id }) => id)).toEqual([1]);
  });

  // The stored list is still empty when the close icon is pressed, because the save is held. That
  // no alert appears after the release shows that the choice still on its way was taken into
  // account.
  it('a tap, the back button and the close icon end the onboarding without asking', async () => {
    const { state, release } = backend();
    await toPicker();
    state.hold = true;
    fireEvent.press(tile(1));
    fireEvent.press(screen.getByLabelText('Voltar'));
    await flush();
    fireEvent.press(screen.getByTestId('onboarding-close'));
    await flush();
    await release();
    expect(await screen.findByTestId('app-stack')).toBeTruthy();
    expect(screen.queryByText(NO_PREFERENCES_TITLE)).toBeNull();
  });

  // After the title come the stored ids, then the lists posted after the first and after the
  // second tap. With 1 stored, the first tap on 2 only brings the stored choice to the screen, and
  // the second posts `[1, 2]`. With nothing stored, the first tap posts `[2]` at once.
  it.each([
    ['something stored: the tap shows it instead of writing over it', [1], [], [[1, 2]]],
    ['nothing stored: the tap is stored at once', [], [[2]], [[2], [2, 1]]],
  ] as const)(
    'a choice that never arrived is read again before a tap is stored; %s',
    async (_, storedIds, afterFirstTap, afterSecondTap) => {
      const { state, save, read } = backend();
      state.stored = storedIds.map((id, index) => ({ ...CATALOGUE[id - 1], order: index + 1 }));
      // Only the read made on opening fails; later ones fall back to the stored list, so the read
      // that precedes the first tap's save succeeds.
      read.mockRejectedValueOnce(new Error('503'));
      await toPicker();
      // The choice is not known: no count, rather than a false "0 selecionados".
      expect(screen.queryByTestId('category-count')).toBeNull();

      fireEvent.press(tile(2));
      await flush();
      expect(posted(save)).toEqual(afterFirstTap);
      // Where the first tap was not stored, tile 2 is tapped again. Where it was, tile 1 is used,
      // since another tap on 2 would remove it.
      fireEvent.press(tile(storedIds.length > 0 ? 2 : 1));
      await flush();
      expect(posted(save)).toEqual(afterSecondTap);
      expect(state.stored.map(({ id }) => id)).toEqual(afterSecondTap[afterSecondTap.length - 1]);
    },
  );

  describe('the stored choice as it comes', () => {
    // Each row holds a title, the reply, the count shown and the lists posted after a tap on tile
    // 2. A null count marks a reply that is not accepted as a choice; a record without preferences
    // is accepted as an empty one.
    const replies: [string, unknown, string | null, number[][]][] = [
      ['a record', { preferences: [{ ...CATALOGUE[0], order: 1 }] }, '1 selecionados', [[1, 2]]],
      ['a record without preferences', { region: { id: 1, name: 'SP' } }, '0 selecionados', [[2]]],
      ['a list', [{ ...CATALOGUE[0], order: 1 }], null, []],
      ['a text', 'Esportes', null, []],
      // What the client hands on for a body that does not parse.
      ['a body that does not parse', '{"preferences": [', null, []],
      ['null', null, null, []],
    ];

    it.each(replies)('%s', async (_, reply, count, sent) => {
      const { save, read } = backend();
      // This answer stays for the whole test, so reading again after the tap meets the same reply.
      // The cast lets shapes through that the client's type rules out.
      read.mockResolvedValue(reply as never);
      await toPicker();
      const readsBefore = read.mock.calls.length;
      if (count) expect(screen.getByTestId('category-count')).toHaveTextContent(count);
      else expect(screen.queryByTestId('category-count')).toBeNull();

      fireEvent.press(tile(2));
      await flush();
      expect(posted(save)).toEqual(sent);
      // A tap over a choice that was not read reads it again first, and sends nothing on it.
      expect(read).toHaveBeenCalledTimes(count ? readsBefore : readsBefore + 1);
      if (!count) expect(badgeOf(2)).toBeNull();
    });
  });

  it('a failed load shows the error view, not an empty grid; "NOVAMENTE" loads both lists again', async () => {
    const { catalogue, read } = backend();
    // Only the catalogue fails, and only once. The retry is still expected to read the preferences
    // a second time as well.
    catalogue.mockRejectedValueOnce(new Error('500'));
    await toPicker();
    expect(screen.getByText('Algo deu errado')).toBeTruthy();
    expect(screen.queryByText('Salvar e concluir')).toBeNull();

    press('NOVAMENTE');
    expect(await screen.findByTestId('category-1')).toBeTruthy();
    expect(screen.queryByText('Algo deu errado')).toBeNull();
    expect(catalogue).toHaveBeenCalledTimes(2);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('coming back to the picker reads both lists again', async () => {
    const { catalogue, read } = backend();
    await toPicker();
    fireEvent.press(screen.getByLabelText('Voltar'));
    await flush();
    press('Personalizar agora');
    await waitFor(() => expect(catalogue).toHaveBeenCalledTimes(2));
    expect(read).toHaveBeenCalledTimes(2);
  });
});
