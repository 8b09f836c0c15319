import { useMemo } from 'react';

import { attributionService } from '@/platform/attribution';

/** A code login this soon after the account was created counts as a new subscription. */
export const NEW_ACCOUNT_WINDOW_MS = 300000;

export const SUBSCRIBE_EVENT = 'af_subscribe';

const NO_MSISDN = '00000000000';

export interface AttributionEvents {
  /** Reports a subscription for an account created moments ago; never throws. */
  userRegistered(createdAt: Date, msisdn?: string): void;
}

function logEvent(name: string, values: Record<string, string>) {
  attributionService.logEvent(name, values).catch((error: unknown) => {
    console.error(`Error registering event on apps flyer sdk: event=${name}`, error);
  });
}

export function createAttributionEvents(now: () => number = Date.now): AttributionEvents {
  return {
    userRegistered: (createdAt, msisdn = NO_MSISDN) => {
      try {
        const created = createdAt instanceof Date ? createdAt.getTime() : NaN;
        if (Number.isNaN(created) || now() > created + NEW_ACCOUNT_WINDOW_MS) return;
        logEvent(SUBSCRIBE_EVENT, { msisdn });
      } catch (error) {
        console.error('Error registering event userRegistered', error);
      }
    },
  };
}

/** The login's attribution events. */
export function useAttributionEvents(): AttributionEvents {
  return useMemo(() => createAttributionEvents(), []);
}
