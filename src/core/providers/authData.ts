import type { AuthDataUserSummary, EntitlementList } from '@/client';

export const FREE_USER_PLAN = 'FREE_USER';

export enum Permission {
  FAVORITE = 'FAVORITE',
  EDITION = 'EDITION',
  PROFILE = 'PROFILE',
}

export interface AuthDataFlags {
  newspaperOnly: boolean;
  magazineOnly: boolean;
  isFreeUser: boolean;
}

const isPresent = (list: EntitlementList | undefined): boolean =>
  list !== undefined && list !== null;
const hasEntries = (list: EntitlementList | undefined): boolean =>
  Array.isArray(list) && list.length > 0;

/** Without a summary every flag is false. */
export function authDataFlags(summary: AuthDataUserSummary | undefined): AuthDataFlags {
  if (!summary) return { newspaperOnly: false, magazineOnly: false, isFreeUser: false };
  return {
    newspaperOnly: !isPresent(summary.magazines) && hasEntries(summary.newspapers),
    magazineOnly: isPresent(summary.magazines) && !isPresent(summary.newspapers),
    isFreeUser: summary.plan === FREE_USER_PLAN,
  };
}

/** Exactly one of the lists news, newspapers and magazines has an entry. */
export function hasOnlyOneTypeOfInformation(summary: AuthDataUserSummary | undefined): boolean {
  if (!summary) return false;
  return [summary.news, summary.newspapers, summary.magazines].filter(hasEntries).length === 1;
}

/** PROFILE needs a logged-in user; EDITION and FAVORITE also a plan other than free. */
export function permissionsFor(summary: AuthDataUserSummary | undefined): Permission[] {
  if (!summary?.id) return [];
  if (summary.plan === FREE_USER_PLAN) return [Permission.PROFILE];
  return [Permission.PROFILE, Permission.EDITION, Permission.FAVORITE];
}
