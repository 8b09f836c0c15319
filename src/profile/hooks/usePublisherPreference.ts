/*
 * Gives a component the publisher slice and the operations that change it as one memoised value.
 * Reads come from the slice through the selector, while fetches and updates go through operations
 * bound to the store, the API client and the toast. What those operations dispatch changes the
 * slice, and that renders the component again.
 */
import { useMemo } from 'react';

import { apiClient, type PublisherGroup, type PublisherOption } from '@/client';
import { useAppSelector, useAppStore } from '@/core/store/hooks';
import { useToast } from '@/ui/kit/toast/ToastProvider';
import {
  createPublisherPreferenceOperations,
  type PublisherPreferenceOperations,
} from './publisherPreferenceOperations';

export interface PublisherPreferenceValue {
  getPublisherList: PublisherPreferenceOperations['getPublisherList'];
  hasPreferences: boolean;
  publisherList: PublisherGroup[];
  /** True when a selected publisher has exactly that id (no conversion of types). */
  handlerVerifyIfhasPreference(id: number): boolean;
  addPublsiherToPreferences: PublisherPreferenceOperations['addPublsiherToPreferences'];
  removePublsiherToPreferences: PublisherPreferenceOperations['removePublsiherToPreferences'];
}

const hasId = (list: readonly PublisherOption[], id: number) =>
  list.some((option) => option.id === id);

/** The user's news sources from the slice, and the operations that fetch and change them. */
export function usePublisherPreference(): PublisherPreferenceValue {
  const store = useAppStore();
  const toast = useToast();
  const { hasPreferences, publisherList, publisherListSelected } = useAppSelector(
    (state) => state.publisherPreference,
  );
  // A rebuild for a new toast loses no update in flight, since the operations look up their
  // pending updates per store.
  const operations = useMemo(
    () => createPublisherPreferenceOperations(store, apiClient, toast),
    [store, toast],
  );
  return useMemo(
    () => ({
      getPublisherList: operations.getPublisherList,
      hasPreferences,
      publisherList,
      // Answers from the selections of this render, so a copy kept from an older render still sees
      // the older list.
      handlerVerifyIfhasPreference: (id: number) => hasId(publisherListSelected, id),
      addPublsiherToPreferences: operations.addPublsiherToPreferences,
      removePublsiherToPreferences: operations.removePublsiherToPreferences,
    }),
    [operations, hasPreferences, publisherList, publisherListSelected],
  );
}
