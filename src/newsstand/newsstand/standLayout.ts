import type { AuthDataUserSummary, EntitlementList } from '@/client';

/** Which tab contents the newsstand shows. */
export type StandLayout = 'magazines' | 'newspapers' | 'both';

const isList = (value: EntitlementList | undefined): value is Array<string | number> =>
  Array.isArray(value);

/**
 * The user's entitlements decide the tabs. A field counts as present when it holds a list, an
 * empty one included; no summary counts as neither list present.
 */
export function chooseStandLayout(summary: AuthDataUserSummary | undefined): StandLayout {
  const magazines = isList(summary?.magazines);
  const newspapers = summary?.newspapers;
  if (!magazines && !(isList(newspapers) && newspapers.length === 0)) return 'newspapers';
  if (magazines && !isList(newspapers)) return 'magazines';
  return 'both';
}
