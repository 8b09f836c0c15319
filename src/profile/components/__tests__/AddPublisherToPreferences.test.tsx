import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient, type PublisherGroup } from '@/client';
import type { RootState } from '@/core/store';
import { glyphMap } from '@/ui';
import { renderWithProviders } from '@test/renderWithProviders';
import { deferred } from '@test/deferred';
import { AddPublisherToPreferences, parsePublisherId } from '../AddPublisherToPreferences';

/**
 * Icons are drawn as characters of an icon font, so a glyph is found on screen as text made from
 * its code point.
 */
const glyph = (name: string) => String.fromCodePoint(glyphMap[name]);
const shows = (name: 'plus_outline' | 'minus_outline') =>
  expect(screen.getByText(glyph(name))).toBeTruthy();

const GROUPS: PublisherGroup[] = [
  {
    category: 'Jornais',
    publishers: [
      { id: 12, name: 'Gazeta', selected: true },
      { id: 13, name: 'Folha', selected: false },
    ],
  },
];

const preloadedState: Partial<RootState> = {
  publisherPreference: {
    publisherList: GROUPS,
    publisherListSelected: [GROUPS[0].publishers[0]],
    hasPreferences: true,
    confirmedSelections: [],
  },
};

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// Covers a number, decimal text, leading zeros ("0012" gives 12), text without a number and a
// missing parameter.
it.each([
  [12, 12],
  ['12', 12],
  ['0012', 12],
  ['abc', undefined],
  [undefined, undefined],
])('reads the publisher id %p as %p', (given, parsed) => {
  expect(parsePublisherId(given)).toBe(parsed);
});

describe('AddPublisherToPreferences', () => {
  it.each([
    ['12', 'minus_outline'],
    [12, 'minus_outline'],
    ['13', 'plus_outline'],
  ] as const)('publisher %p starts as %s', (publisherId, name) => {
    renderWithProviders(<AddPublisherToPreferences publisherId={publisherId} publisherName="X" />, {
      preloadedState,
    });
    shows(name);
  });

  it('flips at once and keeps the glyph once the update succeeds', async () => {
    const reply = deferred<unknown>();
    const post = jest
      .spyOn(apiClient.profile, 'handlerSelectsPublishers')
      .mockReturnValue(reply.promise);
    const { store } = renderWithProviders(
      <AddPublisherToPreferences publisherId="13" publisherName="Folha" />,
      { preloadedState },
    );
    fireEvent.press(screen.getByTestId('add-publisher-to-preferences'));
    shows('minus_outline');
    expect(post).toHaveBeenCalledWith({ id: 13, name: 'Folha', selected: true });
    await act(async () => reply.resolve({}));
    shows('minus_outline');
    expect(store.getState().publisherPreference.publisherListSelected.map((p) => p.id)).toEqual([
      12, 13,
    ]);
    expect(screen.getByText('Fonte de notícia adicionada às suas preferências')).toBeTruthy();
  });

  it('a failed update turns the glyph back once it has settled, beside the error toast', async () => {
    const reply = deferred<unknown>();
    const post = jest
      .spyOn(apiClient.profile, 'handlerSelectsPublishers')
      .mockReturnValue(reply.promise);
    const { store } = renderWithProviders(
      <AddPublisherToPreferences publisherId={12} publisherName="Gazeta" />,
      { preloadedState },
    );
    fireEvent.press(screen.getByTestId('add-publisher-to-preferences'));
    shows('plus_outline');
    expect(post).toHaveBeenCalledWith({ id: 12, name: 'Gazeta', selected: false });
    await act(async () => reply.reject(new Error('offline')));
    shows('minus_outline');
    expect(screen.getByText('Ocorreu um erro ao atualizar!')).toBeTruthy();
    expect(store.getState().publisherPreference.hasPreferences).toBe(true);
  });

  it('follow then unfollow, answered newest first, ends unfollowed on the glyph, slice and backend', async () => {
    // A backend that applies each post when it answers, and answers the newest post first.
    let backend = false;
    const pending: (() => void)[] = [];
    const post = jest.spyOn(apiClient.profile, 'handlerSelectsPublishers').mockImplementation(
      (choice) =>
        new Promise((resolve) =>
          pending.push(() => {
            backend = choice.selected;
            resolve(choice);
          }),
        ),
    );
    const { store } = renderWithProviders(
      <AddPublisherToPreferences publisherId="13" publisherName="Folha" />,
      { preloadedState },
    );
    const press = () => fireEvent.press(screen.getByTestId('add-publisher-to-preferences'));
    press();
    press();
    shows('plus_outline');
    while (pending.length > 0) await act(async () => pending.pop()?.());
    expect(post.mock.calls.map(([choice]) => choice.selected)).toEqual([true, false]);
    expect(backend).toBe(false);
    expect(store.getState().publisherPreference.publisherListSelected.map((p) => p.id)).toEqual([
      12,
    ]);
    shows('plus_outline');
  });

  it('presses that come back to the state being sent add no call', async () => {
    const reply = deferred<unknown>();
    const post = jest
      .spyOn(apiClient.profile, 'handlerSelectsPublishers')
      .mockReturnValue(reply.promise);
    const { store } = renderWithProviders(
      <AddPublisherToPreferences publisherId="13" publisherName="Folha" />,
      { preloadedState },
    );
    const press = () => fireEvent.press(screen.getByTestId('add-publisher-to-preferences'));
    press();
    press();
    press();
    await act(async () => reply.resolve({}));
    expect(post).toHaveBeenCalledTimes(1);
    expect(store.getState().publisherPreference.hasPreferences).toBe(true);
    shows('minus_outline');
  });

  it('an id that is not a number draws the plus glyph and a press does nothing', () => {
    const post = jest.spyOn(apiClient.profile, 'handlerSelectsPublishers');
    renderWithProviders(<AddPublisherToPreferences publisherId="gazeta" publisherName="Gazeta" />, {
      preloadedState,
    });
    // The id parses to undefined, so the handler returns before it flips the glyph or sends a
    // request.
    fireEvent.press(screen.getByTestId('add-publisher-to-preferences'));
    shows('plus_outline');
    expect(post).not.toHaveBeenCalled();
  });

  it('reads the slice again when the screen switches to another publisher', () => {
    const view = renderWithProviders(
      <AddPublisherToPreferences publisherId="13" publisherName="Folha" />,
      { preloadedState },
    );
    shows('plus_outline');
    // React keeps the same component instance here, so the `useState` initialiser does not run
    // again. Only the effect that depends on the id can turn the plus into a minus.
    view.rerender(<AddPublisherToPreferences publisherId="12" publisherName="Gazeta" />);
    shows('minus_outline');
  });

  it('with the publisher list never loaded, a follow, an unfollow and another follow hold', async () => {
    // The backend as it records the presses.
    const followed = new Set<number | string>();
    jest
      .spyOn(apiClient.profile, 'handlerSelectsPublishers')
      .mockImplementation(async ({ id, selected }) => {
        if (selected) followed.add(id);
        else followed.delete(id);
        return {};
      });
    // The list failed to load at login: the slice is as it started.
    const first = renderWithProviders(
      <AddPublisherToPreferences publisherId="20" publisherName="Diário" />,
    );
    const { store } = first;
    const slice = () => store.getState().publisherPreference;
    const agree = (glyphName: 'plus_outline' | 'minus_outline', ids: number[]) => {
      shows(glyphName);
      expect(slice().publisherListSelected.map((option) => option.id)).toEqual(ids);
      expect(slice().hasPreferences).toBe(ids.length > 0);
      expect([...followed]).toEqual(ids);
    };
    const press = () =>
      act(async () => fireEvent.press(screen.getByTestId('add-publisher-to-preferences')));
    const reopen = (publisherId: string, publisherName: string) => {
      screen.unmount();
      renderWithProviders(
        <AddPublisherToPreferences publisherId={publisherId} publisherName={publisherName} />,
        { store },
      );
    };

    shows('plus_outline');
    await press();
    agree('minus_outline', [20]);
    reopen('20', 'Diário');
    agree('minus_outline', [20]);

    await press();
    agree('plus_outline', []);
    reopen('20', 'Diário');
    agree('plus_outline', []);

    reopen('21', 'Lance');
    await press();
    agree('minus_outline', [21]);
    reopen('20', 'Diário');
    agree('plus_outline', [21]);
  });
});
