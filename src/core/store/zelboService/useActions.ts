import { useMemo } from 'react';
import type { Action, Dispatch } from 'redux';

import { useAppDispatch } from '../hooks';
import { bindZelboServiceActions, type ZelboServiceOperations } from './operations';

function useProvidedStoreActions(): ZelboServiceOperations {
  const dispatch = useAppDispatch();
  return useMemo(() => bindZelboServiceActions(dispatch), [dispatch]);
}

/**
 * The operations on the `zelboService` slice. Components call it with nothing, like a hook, and
 * get the provided store's dispatch; code outside components passes a dispatch.
 */
export function zelboServiceUseActions(dispatch?: Dispatch<Action>): ZelboServiceOperations {
  // A given call site always passes a dispatch or never does, so the hook order holds.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return dispatch ? bindZelboServiceActions(dispatch) : useProvidedStoreActions();
}
