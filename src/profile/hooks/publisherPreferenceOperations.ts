import type { Action } from 'redux';

import type { ProfileServiceType, PublisherGroup, PublisherOption } from '@/client';
import type { RootState } from '@/core/store/rootReducer';
import {
  listedIds,
  publisherPreferenceActions,
  publisherSliceOf,
} from '@/profile/store/publisherPreference';
import type { ToastController } from '@/ui/kit/toast/ToastProvider';
import { describeFailure } from '@/profile/utils/failure';

export const PUBLISHER_TOAST_MESSAGES = {
  added: 'Fonte de notícia adicionada às suas preferências',
  removed: 'Fonte de notícia removida de suas preferências',
  failed: 'Ocorreu um erro ao atualizar!',
} as const;

const TOAST_DURATION = 2000;

const GREEN = '\u001b[32m';
const RED = '\u001b[31m';

export function logSuccess(label: string, value: unknown): void {
  console.debug(`${GREEN}${label}`, value);
}

export function logError(label: string, value: unknown): void {
  console.debug(`${RED}${label}`, value);
}

export interface PublisherPreferenceStore {
  dispatch(action: Action): unknown;
  getState(): Pick<RootState, 'publisherPreference'>;
}

export interface PublisherPreferenceApi {
  profile: Pick<ProfileServiceType, 'getPublishList' | 'handlerSelectsPublishers'>;
}

export interface PublisherPreferenceOperations {
  /** Never rejects: a failed fetch is logged and the slice keeps what it held. */
  getPublisherList(): Promise<void>;
  /**
   * Starts the update, or queues it behind the one in flight for that publisher. Settles when
   * the publisher has no update left: true when the slice holds the last press.
   */
  addPublsiherToPreferences(publisher: Pick<PublisherOption, 'id' | 'name'>): Promise<boolean>;
  removePublsiherToPreferences(id: number, name: string): Promise<boolean>;
  /** Reads the slice as it is now. */
  isSelected(id: number): boolean;
}

/** The whole slice from one list of groups and the confirmed selections, the flag set first. */
function storeGroups(
  store: PublisherPreferenceStore,
  groups: PublisherGroup[],
  confirmed: PublisherOption[],
) {
  const slice = publisherSliceOf(groups, confirmed);
  store.dispatch(publisherPreferenceActions.setHasPreferences(slice.hasPreferences));
  store.dispatch(publisherPreferenceActions.setPublisherListSelected(slice.publisherListSelected));
  store.dispatch(publisherPreferenceActions.setPublisherList(slice.publisherList));
  store.dispatch(publisherPreferenceActions.setConfirmedSelections(slice.confirmedSelections));
}

/**
 * Where one publisher stands with the backend: one update in flight, and the last press
 * waiting behind it, so the backend, the slice and the header glyph end the same way whatever
 * order the replies come back in.
 */
interface PublisherSync {
  /** The selection of the last press. */
  wanted: boolean;
  name: string;
  /** The presses that wait for the publisher to settle. */
  waiting: ((done: boolean) => void)[];
}

// Per store, so that every screen's operations share what is in flight for a publisher.
const syncByStore = new WeakMap<PublisherPreferenceStore, Map<number, PublisherSync>>();

function syncOf(store: PublisherPreferenceStore): Map<number, PublisherSync> {
  let sync = syncByStore.get(store);
  if (!sync) {
    sync = new Map();
    syncByStore.set(store, sync);
  }
  return sync;
}

export function createPublisherPreferenceOperations(
  store: PublisherPreferenceStore,
  api: PublisherPreferenceApi,
  toast: Pick<ToastController, 'show'>,
): PublisherPreferenceOperations {
  const sync = syncOf(store);
  const isSelected = (id: number) =>
    store.getState().publisherPreference.publisherListSelected.some((option) => option.id === id);

  const send = async (id: number, name: string, selected: boolean): Promise<boolean> => {
    try {
      const reply = await api.profile.handlerSelectsPublishers({ id, name, selected });
      logSuccess('publisher updated -->', reply);
    } catch (error) {
      logError('error on update publisher -->', describeFailure(error));
      toast.show({ text: PUBLISHER_TOAST_MESSAGES.failed, duration: TOAST_DURATION });
      return false;
    }
    // Applied to the slice held now, so replies of other updates are not lost; kept apart from
    // the list, so it holds also for a publisher that the list does not hold (or never loaded).
    const held = store.getState().publisherPreference;
    storeGroups(store, held.publisherList, [
      ...held.confirmedSelections.filter((option) => option.id !== id),
      { id, name, selected },
    ]);
    toast.show({
      text: selected ? PUBLISHER_TOAST_MESSAGES.added : PUBLISHER_TOAST_MESSAGES.removed,
      duration: TOAST_DURATION,
    });
    return true;
  };

  const run = async (id: number, item: PublisherSync) => {
    let sent = item.wanted;
    await send(id, item.name, sent);
    // Presses made meanwhile: the newest one goes next unless the slice already holds it.
    while (item.wanted !== sent && item.wanted !== isSelected(id)) {
      sent = item.wanted;
      await send(id, item.name, sent);
    }
    sync.delete(id);
    const settled = isSelected(id) === item.wanted;
    item.waiting.forEach((resolve) => resolve(settled));
  };

  const update = (id: number, name: string, selected: boolean): Promise<boolean> =>
    new Promise((resolve) => {
      const pending = sync.get(id);
      if (pending) {
        pending.wanted = selected;
        pending.name = name;
        pending.waiting.push(resolve);
        return;
      }
      const item: PublisherSync = { wanted: selected, name, waiting: [resolve] };
      sync.set(id, item);
      void run(id, item);
    });

  return {
    getPublisherList: async () => {
      try {
        const asked = store.getState().publisherPreference.confirmedSelections;
        const groups = await api.profile.getPublishList();
        const listed = listedIds(groups);
        // A list asked for after a confirmation shows that publisher as the backend holds it;
        // confirmations that came while it was on its way are newer than it.
        const confirmed = store
          .getState()
          .publisherPreference.confirmedSelections.filter(
            (option) => !(asked.includes(option) && listed.has(option.id)),
          );
        storeGroups(store, groups, confirmed);
      } catch (error) {
        console.debug('erro on get publoisher -->', describeFailure(error));
      }
    },
    addPublsiherToPreferences: ({ id, name }) => update(id, name, true),
    removePublsiherToPreferences: (id, name) => update(id, name, false),
    isSelected,
  };
}
