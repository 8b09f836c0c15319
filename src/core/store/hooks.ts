/*
 * Gives react-redux's hooks the app's own state and dispatch types, so components select from
 * `RootState` without annotations and can dispatch thunks as well as plain actions.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Action, Store } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import type { RootState } from './rootReducer';

export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;

export type AppStore = Store<RootState, Action> & { dispatch: AppDispatch };

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
