/*
 * Holds the publisher groups, the flat list of selected publishers and a flag in one Redux slice.
 * Three actions each replace one field and leave the other two alone, so the reducer does not keep
 * the fields in step with each other. `selectedPublishers` derives the flat list from the groups,
 * but setting the groups does not run it: code that changes a selection has to dispatch the
 * derived list as well.
 */
import type { Action } from 'redux';

import type { PublisherGroup, PublisherOption } from '@/client';

/** The user's news sources; not persisted. */
export interface PublisherPreferenceState {
  publisherList: PublisherGroup[];
  /** Every selected publisher, in group order; one selected in two groups stands twice. */
  publisherListSelected: PublisherOption[];
  hasPreferences: boolean;
}

export const PUBLISHER_PREFERENCE_INITIAL_STATE: PublisherPreferenceState = {
  publisherList: [],
  publisherListSelected: [],
  hasPreferences: false,
};

export const PublisherPreferenceActionsType = {
  SET_PUBLISHER_LIST: '@publisherPreference/SET_PUBLISHER_LIST',
  SET_SELECTED_PUBLISHER_LIST: '@publisherPreference/SET_SELECTED_PUBLISHER_LIST',
  SET_HAS_PREFERENCES: '@publisherPreference/SET_HAS_PREFERENCES',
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

export type PublisherPreferenceAction =
  SetPublisherListAction | SetSelectedPublisherListAction | SetHasPreferencesAction;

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
};

/** Every selected publisher, walking the groups and then each group's publishers in order. */
export function selectedPublishers(groups: readonly PublisherGroup[]): PublisherOption[] {
  // Tolerates an empty group or one whose `publishers` is not an array, both of which add nothing.
  // Only a strict `true` counts as selected, so a missing flag is left out. With A selected and B
  // not in the first group, and A selected again in the second, the result is A, A.
  return groups.flatMap((group) =>
    (Array.isArray(group?.publishers) ? group.publishers : []).filter(
      (publisher) => publisher?.selected === true,
    ),
  );
}

export function publisherPreferenceReducer(
  state: PublisherPreferenceState = PUBLISHER_PREFERENCE_INITIAL_STATE,
  action: Action,
): PublisherPreferenceState {
  // The casts below check nothing at run time: an action with one of these types must carry its
  // payload, or reading the field throws.
  switch (action.type) {
    case PublisherPreferenceActionsType.SET_PUBLISHER_LIST:
      return {
        ...state,
        publisherList: (action as unknown as SetPublisherListAction).payload.publisherList,
      };
    // Stores the list exactly as sent; it is not compared with the groups in `publisherList`.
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
    default:
      return state;
  }
}
