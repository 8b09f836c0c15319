/** Switches that tests and developers flip over the admin API. */
export interface Settings {
  /** What the update check answers as `need_update`. */
  mandatoryUpdate: boolean;
  /** Every API route and file drops the connection without answering. */
  offline: boolean;
  /** Lifetime of newly issued tokens. */
  tokenTtlSeconds: number;
  /** The SMS code that `identify` records and `confirm` expects. */
  pinCode: string;
  /** `show_onboarding` of every login but the fake user's. */
  showOnboarding: boolean;
  /** Plan code and entitlement lists of the fake-user login. */
  fakeUserPlan: string;
  fakeUserNews: boolean;
  fakeUserMagazines: boolean;
  fakeUserNewspapers: boolean;
  /** How many highlighted news the home's highlights answer holds (fewer when fewer exist). */
  highlightsCount: number;
  /** News per home category section, by the section's place; the list repeats. */
  categorySectionSizes: readonly number[];
}

export const DEFAULT_SETTINGS: Readonly<Settings> = Object.freeze({
  mandatoryUpdate: false,
  offline: false,
  tokenTtlSeconds: 24 * 60 * 60,
  pinCode: '1234',
  showOnboarding: false,
  fakeUserPlan: 'PREMIUM',
  fakeUserNews: true,
  fakeUserMagazines: true,
  fakeUserNewspapers: true,
  highlightsCount: 8,
  // Every body shape of the home shows: 4 news, 3, 7, 1, 6, 5 and 2.
  categorySectionSizes: Object.freeze([4, 3, 7, 1, 6, 5, 2]),
});

type Check = (value: unknown) => string | undefined;

const isBoolean: Check = (value) => (typeof value === 'boolean' ? undefined : 'deve ser booleano');

const isPositiveInteger: Check = (value) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0
    ? undefined
    : 'deve ser um inteiro positivo';

const isFourDigits: Check = (value) =>
  typeof value === 'string' && /^\d{4}$/.test(value) ? undefined : 'deve ter quatro dígitos';

const isCount: Check = (value) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0
    ? undefined
    : 'deve ser um inteiro não negativo';

const isSizeList: Check = (value) =>
  Array.isArray(value) &&
  value.length > 0 &&
  value.every((size) => typeof size === 'number' && Number.isInteger(size) && size > 0)
    ? undefined
    : 'deve ser uma lista não vazia de inteiros positivos';

const isText: Check = (value) =>
  typeof value === 'string' && value.trim() !== '' ? undefined : 'deve ser um texto não vazio';

const CHECKS: Record<keyof Settings, Check> = {
  mandatoryUpdate: isBoolean,
  offline: isBoolean,
  tokenTtlSeconds: isPositiveInteger,
  pinCode: isFourDigits,
  showOnboarding: isBoolean,
  fakeUserPlan: isText,
  fakeUserNews: isBoolean,
  fakeUserMagazines: isBoolean,
  fakeUserNewspapers: isBoolean,
  highlightsCount: isCount,
  categorySectionSizes: isSizeList,
};

const isSettingsKey = (key: string): key is keyof Settings => Object.hasOwn(CHECKS, key);

export type SettingsPatchResult =
  { ok: true; settings: Settings } | { ok: false; errors: Record<string, string> };

/** Applies a partial record; unknown keys and wrong types are refused as a whole. */
export function patchSettings(current: Settings, patch: unknown): SettingsPatchResult {
  if (typeof patch !== 'object' || patch === null || Array.isArray(patch)) {
    return { ok: false, errors: { body: 'deve ser um objeto JSON' } };
  }
  const errors: Record<string, string> = {};
  const next: Settings = { ...current };
  for (const [key, value] of Object.entries(patch)) {
    if (!isSettingsKey(key)) {
      errors[key] = 'configuração desconhecida';
      continue;
    }
    const problem = CHECKS[key](value);
    if (problem) errors[key] = problem;
    else Object.assign(next, { [key]: value });
  }
  return Object.keys(errors).length > 0 ? { ok: false, errors } : { ok: true, settings: next };
}
