import { useCallback, useRef, useState } from 'react';

import { apiClient, type PreferenceCategory } from '@/client';
import { useLatestRequest } from '@/core/hooks/requestGate';
import { categoryList, chosenOf, sortByName, toggleCategory } from './categoryChoice';

export interface CategoryListsOptions {
  /**
   * Awaited before the choice is read, so that it reads what was saved last; a stable function.
   */
  beforeChoice?: () => Promise<void>;
}

export interface CategoryLists {
  /** Every category, sorted by name. */
  catalogue: PreferenceCategory[];
  /** The user's choice, in the order of choice. */
  chosen: PreferenceCategory[];
  loading: boolean;
  /** Both lists of the latest load have arrived. */
  loaded: boolean;
  /** A list of the latest load failed; `load` tries again. */
  failed: boolean;
  /** Reads both lists again; the placeholder shows until the choice has arrived. */
  load(): Promise<void>;
  /** Adds or removes the category; answers the choice after the tap. */
  toggle(category: PreferenceCategory): PreferenceCategory[];
  /** The stored choice of the latest load has been read: the count on screen is the user's. */
  choiceRead: boolean;
  /** Whether the user's stored choice has been read, so the list on screen may replace it. */
  isChoiceKnown(): boolean;
  /**
   * True when the list on screen may be stored. While the stored choice never arrived it is read
   * again first: when something is stored it is shown instead and the answer is false, since the
   * user has not seen what a save would write over.
   */
  confirmChoice(): Promise<boolean>;
}

/** The stored choice, or a failure for an answer that is no choice: it is not "nothing chosen". */
function readChoice(answer: unknown): PreferenceCategory[] {
  const stored = chosenOf(answer);
  if (stored === null) throw new Error('The stored choice is not a record with a list');
  return stored;
}

/** The catalogue and the user's choice of a category picker, kept only while it is shown. */
export function useCategoryLists({ beforeChoice }: CategoryListsOptions = {}): CategoryLists {
  const [catalogue, setCatalogue] = useState<PreferenceCategory[]>([]);
  const [chosen, setChosen] = useState<PreferenceCategory[]>([]);
  const [loading, setLoading] = useState(false);
  const [outcome, setOutcome] = useState<'pending' | 'loaded' | 'failed'>('pending');
  const [choiceRead, setChoiceRead] = useState(false);
  // Taps read and write the choice at once, so quick taps build on each other.
  const chosenNow = useRef<PreferenceCategory[]>([]);
  const taps = useRef(0);
  const choiceKnown = useRef(false);
  const loads = useLatestRequest();
  // Never advanced: only leaving the picker drops what a confirmation reads.
  const shown = useLatestRequest();

  const knowChoice = useCallback((known: boolean) => {
    choiceKnown.current = known;
    setChoiceRead(known);
  }, []);

  const load = useCallback(async () => {
    const run = loads.next();
    const tapsAtStart = taps.current;
    const current = () => loads.isLatest(run);
    let arrived = 0;
    const settle = (ok: boolean) => {
      if (!current()) return;
      if (!ok) setOutcome('failed');
      else if (++arrived === 2) setOutcome((now) => (now === 'failed' ? now : 'loaded'));
    };
    setLoading(true);
    setOutcome('pending');
    // Until this load has read it, the choice on screen is not known to be the stored one.
    knowChoice(false);

    const catalogueRequest = apiClient.profile
      .getPreferences()
      .then((list) => {
        // A reply that is not a list is no catalogue, not an empty one.
        if (!Array.isArray(list)) throw new Error('The category catalogue is not a list');
        if (current()) setCatalogue(sortByName(categoryList(list)));
        settle(true);
      })
      .catch((error: unknown) => {
        console.log('SelectCategories: getPreferences failed', error);
        settle(false);
        if (current()) setLoading(false);
      });

    const choiceRequest = (async () => {
      try {
        await beforeChoice?.();
        const stored = readChoice(await apiClient.profile.getUserPreferences());
        // A tap made meanwhile is newer than this answer.
        if (current() && taps.current === tapsAtStart) {
          chosenNow.current = stored;
          knowChoice(true);
          setChosen(stored);
        }
        settle(true);
      } catch (error) {
        console.log('SelectCategories: getUserPreferences failed', error);
        settle(false);
      } finally {
        if (current()) setLoading(false);
      }
    })();

    await Promise.allSettled([catalogueRequest, choiceRequest]);
    if (current()) setLoading(false);
  }, [beforeChoice, knowChoice, loads]);

  const toggle = useCallback((category: PreferenceCategory) => {
    taps.current += 1;
    chosenNow.current = toggleCategory(chosenNow.current, category);
    setChosen(chosenNow.current);
    return chosenNow.current;
  }, []);

  const isChoiceKnown = useCallback(() => choiceKnown.current, []);

  const confirmChoice = useCallback(async () => {
    if (choiceKnown.current) return true;
    const life = shown.current();
    setLoading(true);
    try {
      await beforeChoice?.();
      const stored = readChoice(await apiClient.profile.getUserPreferences());
      if (!shown.isLatest(life)) return false;
      knowChoice(true);
      // Nothing stored to write over: the taps made meanwhile stand.
      if (stored.length === 0) return true;
      chosenNow.current = stored;
      setChosen(stored);
      return false;
    } catch (error) {
      console.log('SelectCategories: getUserPreferences failed', error);
      return false;
    } finally {
      if (shown.isLatest(life)) setLoading(false);
    }
  }, [beforeChoice, knowChoice, shown]);

  return {
    catalogue,
    chosen,
    loading,
    loaded: outcome === 'loaded',
    failed: outcome === 'failed',
    choiceRead,
    load,
    toggle,
    isChoiceKnown,
    confirmChoice,
  };
}
