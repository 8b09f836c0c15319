import type { Action } from 'redux';

import type { PublisherGroup, PublisherOption } from '@/client';

/** The user's news sources; not persisted. */
export interface PublisherPreferenceState {
  publisherList: PublisherGroup[];
  /** Every selected publisher, in group order; one selected in two groups stands twice. */
  publisherListSelected: PublisherOption[];
  hasPreferences: boolean;
  /**
   * The publishers whose selection the backend confirmed and no list load has shown since, each
   * with the selection sent: they hold whether or not `publisherList` lists them.
   */
  confirmedSelections: PublisherOption[];
}

export const PUBLISHER_PREFERENCE_INITIAL_STATE: PublisherPreferenceState = {
  publisherList: [],
  publisherListSelected: [],
  hasPreferences: false,
  confirmedSelections: [],
};

export const PublisherPreferenceActionsType = {
  SET_PUBLISHER_LIST: '@publisherPreference/SET_PUBLISHER_LIST',
  SET_SELECTED_PUBLISHER_LIST: '@publisherPreference/SET_SELECTED_PUBLISHER_LIST',
  SET_HAS_PREFERENCES: '@publisherPreference/SET_HAS_PREFERENCES',
  SET_CONFIRMED_SELECTIONS: '@publisherPreference/SET_CONFIRMED_SELECTIONS',
} as const;

type Types = typeof PublisherPreferenceActionsType;

export interface SetPublisherListAction {
  type: Types['SET_PUBLISHER_LIST'];
  payload: { publisherList: PublisherGroup[] };
}

/** The payload key is `publisherList` here too. */
export interface SetSelectedPublisherListAction {
  type: Types['SET_SELECTED_PUBLISHER_LIST'];
  payload: { publisherList: PublisherOption[] };
}

export interface SetHasPreferencesAction {
  type: Types['SET_HAS_PREFERENCES'];
  payload: { hasPreferences: boolean };
}

export interface SetConfirmedSelectionsAction {
  type: Types['SET_CONFIRMED_SELECTIONS'];
  payload: { confirmedSelections: PublisherOption[] };
}

export type PublisherPreferenceAction =
  | SetPublisherListAction
  | SetSelectedPublisherListAction
  | SetHasPreferencesAction
  | SetConfirmedSelectionsAction;

export const publisherPreferenceActions = {
  setPublisherList: (publisherList: PublisherGroup[]): SetPublisherListAction => ({
    type: PublisherPreferenceActionsType.SET_PUBLISHER_LIST,
    payload: { publisherList },
  }),
  setPublisherListSelected: (publisherList: PublisherOption[]): SetSelectedPublisherListAction => ({
    type: PublisherPreferenceActionsType.SET_SELECTED_PUBLISHER_LIST,
    payload: { publisherList },
  }),
  setHasPreferences: (hasPreferences: boolean): SetHasPreferencesAction => ({
    type: PublisherPreferenceActionsType.SET_HAS_PREFERENCES,
    payload: { hasPreferences },
  }),
  setConfirmedSelections: (
    confirmedSelections: PublisherOption[],
  ): SetConfirmedSelectionsAction => ({
    type: PublisherPreferenceActionsType.SET_CONFIRMED_SELECTIONS,
    payload: { confirmedSelections },
  }),
};

const publishersOf = (group: PublisherGroup | null | undefined): PublisherOption[] =>
  Array.isArray(group?.publishers) ? group.publishers : [];

/** Every selected publisher, walking the groups and then each group's publishers in order. */
export function selectedPublishers(groups: readonly PublisherGroup[]): PublisherOption[] {
  return groups.flatMap((group) =>
    publishersOf(group).filter((publisher) => publisher?.selected === true),
  );
}

/** Every option with that id, in every group, gets the given selection. */
export function withSelection(
  groups: readonly PublisherGroup[],
  id: number,
  selected: boolean,
): PublisherGroup[] {
  return groups.map((group) => ({
    ...group,
    publishers: publishersOf(group).map((option) =>
      option?.id === id ? { ...option, selected } : option,
    ),
  }));
}

/** The ids of every publisher the groups list. */
export function listedIds(groups: readonly PublisherGroup[]): Set<number> {
  return new Set(groups.flatMap((group) => publishersOf(group).map((option) => option?.id)));
}

/**
 * The slice from the groups and the confirmed selections laid over them: a confirmed
 * publisher that no group lists is selected on its own, after the listed ones.
 */
export function publisherSliceOf(
  groups: PublisherGroup[],
  confirmedSelections: PublisherOption[],
): PublisherPreferenceState {
  const publisherList = confirmedSelections.reduce(
    (list, { id, selected }) => withSelection(list, id, selected === true),
    groups,
  );
  const listed = listedIds(groups);
  const unlisted = confirmedSelections.filter(
    (option) => option.selected === true && !listed.has(option.id),
  );
  const publisherListSelected = [...selectedPublishers(publisherList), ...unlisted];
  return {
    publisherList,
    publisherListSelected,
    hasPreferences: publisherListSelected.length > 0,
    confirmedSelections,
  };
}

export function publisherPreferenceReducer(
  state: PublisherPreferenceState = PUBLISHER_PREFERENCE_INITIAL_STATE,
  action: Action,
): PublisherPreferenceState {
  switch (action.type) {
    case PublisherPreferenceActionsType.SET_PUBLISHER_LIST:
      return {
        ...state,
        publisherList: (action as unknown as SetPublisherListAction).payload.publisherList,
      };
    case PublisherPreferenceActionsType.SET_SELECTED_PUBLISHER_LIST:
      return {
        ...state,
        publisherListSelected: (action as unknown as SetSelectedPublisherListAction).payload
          .publisherList,
      };
    case PublisherPreferenceActionsType.SET_HAS_PREFERENCES:
      return {
        ...state,
        hasPreferences: (action as unknown as SetHasPreferencesAction).payload.hasPreferences,
      };
    case PublisherPreferenceActionsType.SET_CONFIRMED_SELECTIONS:
      return {
        ...state,
        confirmedSelections: (action as unknown as SetConfirmedSelectionsAction).payload
          .confirmedSelections,
      };
    default:
      return state;
  }
}
