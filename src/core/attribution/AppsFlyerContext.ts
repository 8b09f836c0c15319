import { createContext, type Dispatch, type SetStateAction } from 'react';

import type { AttributionData } from '@/platform/attribution';

/** What the attribution provider keeps of the attribution service's answers. */
export interface AttributionState {
  initialized: boolean;
  /** The install-conversion data last received. */
  conversionData?: AttributionData;
  /** The app-open attribution data last received. */
  openAttributionData?: AttributionData;
}

export const afContextInitialState: AttributionState = { initialized: false };

export type AttributionContextValue = [
  AttributionState,
  Dispatch<SetStateAction<AttributionState>>,
];

const missingSetter = (value: SetStateAction<AttributionState>) => {
  console.warn('AppsFlyerContext value setter, not defined. v=', value);
};

/** The attribution state and its setter; without a provider, the initial state and a warning. */
export const AppsFlyerContext = createContext<AttributionContextValue>([
  afContextInitialState,
  missingSetter,
]);
