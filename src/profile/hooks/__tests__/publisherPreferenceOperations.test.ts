/*
 * Runs the publisher preference operations against a real store with a mocked API and toast. A
 * fetch replaces the groups, the selected list and the flag together, while an update touches the
 * slice only once the backend has confirmed it. The later tests cover how the two combine: replies
 * that arrive out of order, lists that answer around a confirmation, and publishers that appear in
 * no loaded group. Failures must resolve rather than reject, keep the slice, and log no request
 * details.
 */
import type { Action } from 'redux';

import type { PublisherGroup, PublisherSelection } from '@/client';
import { createAppStore, type RootState } from '@/core/store';
import { PublisherPreferenceActionsType as T } from '@/profile/store/publisherPreference';
import {
  createPublisherPreferenceOperations,
  logError,
  logSuccess,
  type PublisherPreferenceApi,
} from '../publisherPreferenceOperations';
import { deferred } from '@test/deferred';

/**
 * Publisher 1 stands in both groups, so an update has to reach two copies. Publisher 2 is the only
 * one selected at the start, which lets a single removal empty the selection.
 */
const GROUPS: PublisherGroup[] = [
  {
    category: 'Jornais',
    publishers: [
      { id: 1, name: 'Folha', selected: false },
      { id: 2, name: 'Gazeta', selected: true },
    ],
  },
  {
    category: 'Esportes',
    publishers: [
      { id: 1, name: 'Folha', selected: false },
      { id: 3, name: 'Lance', selected: false },
    ],
  },
];

const httpFailure = (status: number) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    isAxiosError: true,
    config: { headers: { Authorization: 'Bearer secret' } },
    response: { status, data: {} },
  });

/**
 * Actions are recorded on their way into the real store. The API's default answers are GROUPS for
 * a fetch and an echo of the choice for an update; tests override them where they need failures or
 * delays.
 */
function setup(preloaded?: Partial<RootState>) {
  const store = createAppStore({ preloadedState: preloaded });
  const actions: Action[] = [];
  const recording = {
    getState: store.getState,
    dispatch: (action: Action) => {
      actions.push(action);
      return store.dispatch(action);
    },
  };
  const api = {
    profile: {
      getPublishList: jest.fn(async () => GROUPS),
      handlerSelectsPublishers: jest.fn(async (choice: PublisherSelection) => choice),
    },
  } satisfies PublisherPreferenceApi;
  const toast = { show: jest.fn(() => ({ id: 1 })) };
  const ops = createPublisherPreferenceOperations(recording, api, toast);
  // A function, so each call reads the current state; an object captured once would go stale after
  // the next action that changes it.
  const slice = () => store.getState().publisherPreference;
  const selectedIds = () => slice().publisherListSelected.map((option) => option.id);
  return { ops, api, toast, actions, slice, selectedIds };
}

/**
 * Derives the selected list and the flag from the groups, so the starting state agrees with
 * itself. For GROUPS that gives publisher 2 alone and a true flag, with no confirmations on
 * record.
 */
const loaded = (groups: PublisherGroup[]): Partial<RootState> => ({
  publisherPreference: {
    publisherList: groups,
    publisherListSelected: groups.flatMap((g) => g.publishers.filter((p) => p.selected)),
    hasPreferences: groups.some((g) => g.publishers.some((p) => p.selected)),
    confirmedSelections: [],
  },
});

let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

describe('the publisher fetch', () => {
  it('sets the flag, then the selected list, then the groups as received, then the confirmations', async () => {
    const { ops, actions, slice } = setup();
    await ops.getPublisherList();
    expect(actions.map((action) => action.type)).toEqual([
      T.SET_HAS_PREFERENCES,
      T.SET_SELECTED_PUBLISHER_LIST,
      T.SET_PUBLISHER_LIST,
      T.SET_CONFIRMED_SELECTIONS,
    ]);
    expect(slice()).toEqual({
      publisherList: GROUPS,
      publisherListSelected: [{ id: 2, name: 'Gazeta', selected: true }],
      hasPreferences: true,
      confirmedSelections: [],
    });
  });

  it.each([
    { name: 'no groups', groups: [] as PublisherGroup[] },
    {
      name: 'nothing selected',
      groups: [{ category: 'A', publishers: [{ id: 1, name: 'a', selected: false }] }],
    },
  ])('$name gives empty lists and no preferences', async ({ groups }) => {
    // Starts from a filled slice, so the empty result shows that the earlier selection and flag
    // are really overwritten.
    const { ops, api, slice } = setup(loaded(GROUPS));
    api.profile.getPublishList.mockResolvedValueOnce(groups);
    await ops.getPublisherList();
    expect(slice().publisherListSelected).toEqual([]);
    expect(slice().hasPreferences).toBe(false);
  });

  it('a failed fetch keeps the slice, resolves and logs no request details', async () => {
    const { ops, api, slice, actions } = setup(loaded(GROUPS));
    api.profile.getPublishList.mockRejectedValueOnce(httpFailure(502));
    const before = slice();
    await expect(ops.getPublisherList()).resolves.toBeUndefined();
    // Compares by reference: the slice must be the very same object, not just an equal one.
    expect(slice()).toBe(before);
    expect(actions).toEqual([]);
    expect(debug).toHaveBeenCalledWith(
      'erro on get publoisher -->',
      expect.objectContaining({ status: 502 }),
    );
    expect(JSON.stringify(debug.mock.calls)).not.toContain('secret');
  });
});

describe('one publisher update', () => {
  it('a successful add flips the publisher in every group and derives the flag at once', async () => {
    const { ops, api, toast, slice, selectedIds } = setup(loaded(GROUPS));
    await expect(ops.addPublsiherToPreferences({ id: 1, name: 'Folha' })).resolves.toBe(true);
    expect(api.profile.handlerSelectsPublishers).toHaveBeenCalledWith({
      id: 1,
      name: 'Folha',
      selected: true,
    });
    // The selected list follows the groups and keeps one entry per copy: 1 and 2 from the first
    // group, then 1 again from the second.
    expect(selectedIds()).toEqual([1, 2, 1]);
    expect(slice().publisherList[1].publishers[0].selected).toBe(true);
    expect(ops.isSelected(1)).toBe(true);
    expect(toast.show).toHaveBeenCalledWith({
      text: 'Fonte de notícia adicionada às suas preferências',
      duration: 2000,
    });
    expect(debug).toHaveBeenCalledWith('\u001b[32mpublisher updated -->', {
      id: 1,
      name: 'Folha',
      selected: true,
    });
  });

  it('removing the last selected publisher turns the flag off without a fetch', async () => {
    const { ops, api, toast, slice } = setup(loaded(GROUPS));
    await expect(ops.removePublsiherToPreferences(2, 'Gazeta')).resolves.toBe(true);
    // Publisher 2 was the only selected one, so the flag can be worked out from the held groups,
    // with no new fetch.
    expect(slice().hasPreferences).toBe(false);
    expect(api.profile.getPublishList).not.toHaveBeenCalled();
    expect(toast.show).toHaveBeenCalledWith({
      text: 'Fonte de notícia removida de suas preferências',
      duration: 2000,
    });
  });

  it('a failed update keeps the slice, shows the error toast and resolves to false', async () => {
    const { ops, api, toast, slice } = setup(loaded(GROUPS));
    api.profile.handlerSelectsPublishers.mockRejectedValueOnce(httpFailure(500));
    const before = slice();
    // Callers learn of a failure from the false result; the promise itself does not reject.
    await expect(ops.addPublsiherToPreferences({ id: 3, name: 'Lance' })).resolves.toBe(false);
    expect(slice()).toBe(before);
    expect(toast.show).toHaveBeenCalledWith({
      text: 'Ocorreu um erro ao atualizar!',
      duration: 2000,
    });
    expect(debug).toHaveBeenCalledWith(
      '\u001b[31merror on update publisher -->',
      expect.objectContaining({ status: 500 }),
    );
    expect(JSON.stringify(debug.mock.calls)).not.toContain('secret');
  });

  it('updates under way together each apply to the list held when their reply comes', async () => {
    const { ops, api, selectedIds } = setup(loaded(GROUPS));
    // Holds one resolver per update in call order, so the test can answer the second update before
    // the first.
    const replies: (() => void)[] = [];
    api.profile.handlerSelectsPublishers.mockImplementation(
      (choice) => new Promise((resolve) => replies.push(() => resolve(choice))),
    );
    const first = ops.addPublsiherToPreferences({ id: 3, name: 'Lance' });
    const second = ops.removePublsiherToPreferences(2, 'Gazeta');
    await Promise.resolve();
    // The removal is confirmed first and takes the selection from [2] to []; the add then makes it
    // [3]. Had the add worked from the list held when it was sent, publisher 2 would come back.
    replies[1]();
    await second;
    replies[0]();
    await first;
    expect(selectedIds()).toEqual([3]);
  });
});

describe('confirmed updates and the list loads around them', () => {
  const DIARIO = { id: 20, name: 'Diário' };

  it('a publisher that no loaded list holds keeps its confirmed state through the rebuilds', async () => {
    // The list failed to load: nothing is held.
    const { ops, api, slice, selectedIds } = setup();
    api.profile.getPublishList.mockRejectedValueOnce(httpFailure(503));
    await ops.getPublisherList();

    await ops.addPublsiherToPreferences(DIARIO);
    expect(selectedIds()).toEqual([20]);
    expect(slice().hasPreferences).toBe(true);
    // Another confirmed update rebuilds the slice from the groups: the follow stays.
    await ops.addPublsiherToPreferences({ id: 3, name: 'Lance' });
    // With no groups loaded, the selection rests on the confirmed updates alone, in the order they
    // were confirmed.
    expect(selectedIds()).toEqual([20, 3]);

    // A later list that does not hold it: it stays followed; the listed ones are as listed.
    await ops.getPublisherList();
    // The fetched groups list 3 as unselected and 2 as selected, and they decide for both.
    // Publisher 20 is in no group, so its confirmed state is kept and it follows the listed ones.
    expect(selectedIds()).toEqual([2, 20]);
    expect(slice().publisherList).toEqual(GROUPS);

    // The removal must also override the remembered confirmation, or 20 would return with the next
    // rebuild.
    await ops.removePublsiherToPreferences(20, 'Diário');
    expect(selectedIds()).toEqual([2]);
    expect(ops.isSelected(20)).toBe(false);
  });

  it('a list asked for after a confirmation shows what the backend holds', async () => {
    const { ops, api, selectedIds } = setup(loaded(GROUPS));
    await ops.addPublsiherToPreferences({ id: 3, name: 'Lance' });
    expect(selectedIds()).toEqual([2, 3]);
    // Changed elsewhere since: the newer list holds.
    await ops.getPublisherList();
    // GROUPS still has 3 unselected. As this list was asked for after the confirmation, it counts
    // as newer and 3 is dropped.
    expect(selectedIds()).toEqual([2]);
    expect(api.profile.getPublishList).toHaveBeenCalledTimes(1);
  });

  it('a list on its way while an update is confirmed does not undo it', async () => {
    const { ops, api, selectedIds, slice } = setup(loaded(GROUPS));
    const answer = deferred<PublisherGroup[]>();
    api.profile.getPublishList.mockReturnValueOnce(answer.promise);
    // Started before the update and answered after it, so the delivered groups do not yet know of
    // the add. The confirmed choice has to be laid over them, both in the selected list and in the
    // copy inside the group.
    const fetching = ops.getPublisherList();
    await ops.addPublsiherToPreferences({ id: 3, name: 'Lance' });
    answer.resolve(GROUPS);
    await fetching;
    expect(selectedIds()).toEqual([2, 3]);
    expect(slice().publisherList[1].publishers[1].selected).toBe(true);
  });
});

it('the console helpers colour the label green or red', () => {
  logSuccess('ok -->', 1);
  logError('falha -->', 2);
  // Comparing the whole call list also fixes the form: the colour code goes directly before the
  // label, no reset code follows, and the value stays a separate argument.
  expect(debug.mock.calls).toEqual([
    ['\u001b[32mok -->', 1],
    ['\u001b[31mfalha -->', 2],
  ]);
});
