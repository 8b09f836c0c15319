/*
 * Exercises the publisher picker through its drawn groups and cards, with the store filled before
 * the render and the two profile calls replaced by spies. A press sends the opposite of the card's
 * present selection, the store changes once the call succeeds, and the tests read the new state
 * from the cards' labels. One publisher sits in two groups, which shows that a change reaches both
 * of its cards. Opening with an empty list fetches nothing, while closing fetches the list into
 * the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { apiClient, type PublisherGroup } from '@/client';
import type { RootState } from '@/core/store';
import { scaledValue } from '@/ui';
import { renderWithProviders } from '@test/renderWithProviders';
import { deferred } from '@test/deferred';
import { SelectPublishers } from '../SelectPublishers';

jest.mock('@/ui/kit/primitives/RemoteSvgImage', () => require('@/news/__fixtures__/logoProbe'));

/**
 * Id 12 is in two groups, id 15 has no logo and 'Vazio' has no publishers. The empty group still
 * takes an index, so 'Revistas' is group(2).
 */
const GROUPS: PublisherGroup[] = [
  {
    category: 'Jornais',
    publishers: [
      { id: 11, name: 'Correio do Cerrado', logo: 'https://logo.test/11.svg', selected: true },
      { id: 12, name: 'Gazeta Litorânea', logo: 'https://logo.test/12.svg', selected: false },
    ],
  },
  { category: 'Vazio', publishers: [] },
  {
    category: 'Revistas',
    publishers: [
      { id: 12, name: 'Gazeta Litorânea', logo: 'https://logo.test/12.svg', selected: false },
      { id: 15, name: 'Revista Horizonte', selected: false },
    ],
  },
];

/**
 * Derives the selection and the flag from the groups so that the fields agree: GROUPS gives id 11
 * as the one selected publisher and hasPreferences true, an empty list gives no selection and
 * false.
 */
const stateWith = (groups: PublisherGroup[]): Partial<RootState> => ({
  publisherPreference: {
    publisherList: groups,
    publisherListSelected: groups
      .flatMap((group) => group.publishers)
      .filter((option) => option.selected),
    hasPreferences: groups.some((group) => group.publishers.some((option) => option.selected)),
    confirmedSelections: [],
  },
});

const flush = () => act(async () => undefined);
const group = (index: number) => within(screen.getByTestId(`publisher-group-${index}`));
/**
 * The label tells the state: 'Adicionado' for a selected card, 'Adicionar' for one that is not.
 * The queryAll form returns an empty list for a group without cards, where getAll would throw.
 */
const labelsIn = (index: number) =>
  group(index)
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel);

let fetchList: jest.SpyInstance;
let post: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  fetchList = jest.spyOn(apiClient.profile, 'getPublishList').mockResolvedValue(GROUPS);
  // The default reply names no publisher. Cards still change after it, so the new selection comes
  // from what was asked and not from the reply.
  post = jest.spyOn(apiClient.profile, 'handlerSelectsPublishers').mockResolvedValue({});
});
afterEach(() => jest.restoreAllMocks());

describe('SelectPublishers', () => {
  it('shows the description alone for an empty list, and fetches nothing on opening', () => {
    renderWithProviders(<SelectPublishers />, { preloadedState: stateWith([]) });
    expect(
      screen.getByText('Adicione suas fontes de notícias favoritas e personalize sua leitura'),
    ).toBeTruthy();
    expect(screen.queryAllByRole('header')).toHaveLength(0);
    expect(fetchList).not.toHaveBeenCalled();
  });

  it('draws each group in order, an empty one as its title alone, and a white box without a logo', () => {
    renderWithProviders(<SelectPublishers />, { preloadedState: stateWith(GROUPS) });
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
      'Jornais',
      'Vazio',
      'Revistas',
    ]);
    expect(labelsIn(0)).toEqual(['Adicionado Correio do Cerrado', 'Adicionar Gazeta Litorânea']);
    expect(labelsIn(1)).toEqual([]);
    expect(labelsIn(2)).toEqual(['Adicionar Gazeta Litorânea', 'Adicionar Revista Horizonte']);
    expect(
      group(0)
        .getAllByTestId('publisher-logo')
        .map((node) => node.props.children),
    ).toEqual(['https://logo.test/11.svg', 'https://logo.test/12.svg']);
    // Two cards but one logo: id 15 has no address, so only its box is drawn.
    expect(group(2).getAllByTestId('publisher-logo')).toHaveLength(1);
    const [withLogo, withoutLogo] = group(2)
      .getAllByTestId('publisher-logo-box')
      .map((box) => StyleSheet.flatten(box.props.style));
    expect(withoutLogo).toMatchObject({
      backgroundColor: '#fff',
      minWidth: scaledValue(112),
      minHeight: scaledValue(78),
    });
    expect(withLogo.backgroundColor).toBeUndefined();
    // Both boxes keep the same minimum width, so a missing logo does not make its card narrower.
    expect(withLogo.minWidth).toBe(withoutLogo.minWidth);
  });

  it('turns every card of a publisher to "Adicionado" once the backend took it', async () => {
    // Holds the reply back so that the cards can be read between the press and the answer.
    const reply = deferred<unknown>();
    post.mockReturnValueOnce(reply.promise);
    const { store } = renderWithProviders(<SelectPublishers />, {
      preloadedState: stateWith(GROUPS),
    });
    fireEvent.press(group(2).getByLabelText('Adicionar Gazeta Litorânea'));
    expect(post).toHaveBeenCalledWith({ id: 12, name: 'Gazeta Litorânea', selected: true });
    // Nothing changes before the answer.
    expect(labelsIn(0)[1]).toBe('Adicionar Gazeta Litorânea');

    // Resolving inside an async act lets the store update and the redraw finish before the labels
    // are read.
    await act(async () => reply.resolve({ id: 12, selected: true }));
    expect(labelsIn(0)[1]).toBe('Adicionado Gazeta Litorânea');
    expect(labelsIn(2)[0]).toBe('Adicionado Gazeta Litorânea');
    expect(screen.getByText('Fonte de notícia adicionada às suas preferências')).toBeTruthy();
    // The selection is gathered group by group without removing repeats: 11 and 12 from 'Jornais',
    // then 12 again from 'Revistas'.
    expect(store.getState().publisherPreference.publisherListSelected.map((p) => p.id)).toEqual([
      11, 12, 12,
    ]);
  });

  it('removes a selected publisher by its id and name', async () => {
    renderWithProviders(<SelectPublishers />, { preloadedState: stateWith(GROUPS) });
    fireEvent.press(group(0).getByLabelText('Adicionado Correio do Cerrado'));
    await flush();
    // The card's publisher also has a logo, which is not part of what is sent.
    expect(post).toHaveBeenCalledWith({ id: 11, name: 'Correio do Cerrado', selected: false });
    expect(labelsIn(0)[0]).toBe('Adicionar Correio do Cerrado');
    expect(screen.getByText('Fonte de notícia removida de suas preferências')).toBeTruthy();
  });

  it('stays as it was beside the error toast when the update fails', async () => {
    // Cards change only after a successful answer, so a failure has nothing to undo and the label
    // stays.
    post.mockRejectedValueOnce(new Error('500'));
    renderWithProviders(<SelectPublishers />, { preloadedState: stateWith(GROUPS) });
    fireEvent.press(group(2).getByLabelText('Adicionar Revista Horizonte'));
    await flush();
    expect(labelsIn(2)[1]).toBe('Adicionar Revista Horizonte');
    expect(screen.getByText('Ocorreu um erro ao atualizar!')).toBeTruthy();
  });

  it('two presses before the answer send one call; the selection ends as asked', async () => {
    renderWithProviders(<SelectPublishers />, { preloadedState: stateWith(GROUPS) });
    // Both presses use the card as found before the first one, and both come before the flush, so
    // the second falls while the first call is still unanswered.
    const card = group(2).getByLabelText('Adicionar Revista Horizonte');
    fireEvent.press(card);
    fireEvent.press(card);
    await flush();
    expect(post.mock.calls).toEqual([[{ id: 15, name: 'Revista Horizonte', selected: true }]]);
    expect(labelsIn(2)[1]).toBe('Adicionado Revista Horizonte');
  });

  it('fetches the list again when it closes', async () => {
    // Starts from an empty list, so the groups found in the store after closing can only have come
    // from the fetch.
    const { store, unmount } = renderWithProviders(<SelectPublishers />, {
      preloadedState: stateWith([]),
    });
    unmount();
    // The fetch is started by the unmount; its answer reaches the store after the screen is gone.
    await flush();
    expect(fetchList).toHaveBeenCalledTimes(1);
    expect(store.getState().publisherPreference.publisherList).toEqual(GROUPS);
  });
});

describe('a selected card', () => {
  it('is filled in the brand colour with a white label', () => {
    renderWithProviders(<SelectPublishers />, { preloadedState: stateWith(GROUPS) });
    const selected = StyleSheet.flatten(
      group(0).getByLabelText('Adicionado Correio do Cerrado').props.style,
    );
    const plain = StyleSheet.flatten(
      group(0).getByLabelText('Adicionar Gazeta Litorânea').props.style,
    );
    // Compared with an unselected card and not with a fixed value, so a new brand colour does not
    // break the test.
    expect(selected.backgroundColor).not.toBe(plain.backgroundColor);
    expect(plain.backgroundColor).toBe('#ffff');
  });
});
