/*
 * Builds the default, light and dark themes once, when the module loads. The default theme joins
 * the kit's variables with the brand colours; the role tables then name a pair of primitives for
 * each role, `roleColors` picks one of the pair by mode, and `themeFor` lays the result over the
 * default colours. The order of the statements matters: the tables and `defaultTheme` must exist
 * before `themeFor` runs, and the links to the dark theme can be set only after both themes are
 * built.
 */
import { buildTheme } from '../kit/theme/buildTheme';
import type { DesignTheme } from '../kit/theme/types';
import { TOKENS, themeVariables } from '../kit/tokens';

/**
 * `as const` keeps the keys as literal types, so a misspelt brand colour in `BRAND_ROLES` does not
 * compile.
 */
const brand = {
  'color-brand-primary-darkest': '#440066',
  'color-brand-primary-dark': '#7700B2',
  'color-brand-primary-medium': '#AA00FF',
  'color-brand-primary-light': '#C34DFF',
  'color-brand-primary-lightest': '#DD99FF',
  'color-brand-secondary-darkest': '#0D5363',
  'color-brand-secondary-dark': '#0091B2',
  'color-brand-secondary-medium': '#21D4FD',
  'color-brand-secondary-light': '#6DE2FD',
  'color-brand-secondary-lightest': '#B9F0FD',
} as const;

type BrandColor = keyof typeof brand;
type Primitive = keyof typeof TOKENS.colors;

/**
 * Later spreads win: a brand colour or a radius listed here replaces one of the same name in the
 * kit's variables. A radius of 9999 exceeds half the side of any ordinary element, so its ends are
 * drawn fully round.
 */
export const defaultTheme: DesignTheme = buildTheme({
  ...themeVariables,
  colors: { ...themeVariables.colors, ...brand },
  radii: {
    ...themeVariables.radii,
    'border-radius-input': TOKENS.radii['border-radius-sm'],
    'border-radius-card': TOKENS.radii['border-radius-sm'],
    'border-radius-button': TOKENS.radii['border-radius-sm'],
    'border-radius-circular': 9999,
  },
  sizes: { ...themeVariables.sizes, 'height-default-input': 52, 'height-default-button': 52 },
});

/** Role → [primitive in the light theme, primitive in the dark theme]. */
const BRAND_ROLES = {
  'brand-color-primary': ['color-brand-primary-medium', 'color-brand-primary-medium'],
  'brand-color-secondary': ['color-brand-primary-dark', 'color-brand-primary-dark'],
  'brand-color-tertiary': ['color-brand-primary-darkest', 'color-brand-primary-darkest'],
} as const satisfies Record<string, readonly [BrandColor, BrandColor]>;

/**
 * The first name of a pair is for the light theme, the second for the dark:
 * `surface-color-primary` is `color-grayscale-light-06` in one and `color-grayscale-dark-04` in
 * the other. `satisfies` checks each name against the token table yet leaves the role names
 * literal, which `ColorRole` needs.
 */
const ROLES = {
  'background-color-primary': ['color-grayscale-light-07', 'color-grayscale-dark-07'],
  'background-color-secondary': ['color-grayscale-light-07', 'color-grayscale-dark-06'],
  'background-color-tertiary': ['color-grayscale-dark-03', 'color-grayscale-light-03'],
  'surface-color-primary': ['color-grayscale-light-06', 'color-grayscale-dark-04'],
  'surface-color-secondary': ['color-grayscale-light-03', 'color-grayscale-dark-03'],
  'surface-color-tertiary': ['color-grayscale-light-01', 'color-grayscale-dark-01'],
  'surface-color-quaternary': ['color-grayscale-light-02', 'color-grayscale-dark-02'],
  'surface-color-quinary': ['color-grayscale-light-06', 'color-grayscale-dark-06'],
  'surface-color-senary': ['color-grayscale-light-06', 'color-grayscale-dark-03'],
  'surface-color-septenary': ['color-grayscale-light-05', 'color-grayscale-dark-03'],
  'on-background-color-primary': ['color-grayscale-dark-06', 'color-grayscale-light-07'],
  'on-background-color-secondary': ['color-grayscale-dark-02', 'color-grayscale-light-02'],
  'on-background-color-tertiary': ['color-grayscale-dark-04', 'color-grayscale-light-06'],
  'on-background-color-quaternary': ['color-grayscale-dark-01', 'color-grayscale-light-01'],
  'on-background-color-quinary': ['color-grayscale-light-01', 'color-grayscale-light-06'],
  'on-background-color-senary': ['color-grayscale-dark-01', 'color-grayscale-light-05'],
  'on-background-color-septary': ['color-grayscale-light-02', 'color-grayscale-light-06'],
  'on-background-color-octonary': ['color-grayscale-dark-02', 'color-grayscale-light-05'],
  'on-background-color-nonary': ['color-grayscale-dark-07', 'color-grayscale-light-07'],
  'on-background-color-denary': ['color-grayscale-light-06', 'color-grayscale-dark-05'],
  'background-color-placeholder': ['color-neutral-soft-light', 'color-neutral-heavy-dark'],
  'category-color-01': ['color-category-red-light', 'color-category-red-dark'],
  'category-color-02': ['color-category-orange-light', 'color-category-orange-dark'],
  'category-color-03': ['color-category-yellow-light', 'color-category-yellow-dark'],
  'category-color-04': ['color-category-green-light', 'color-category-green-dark'],
  'category-color-05': ['color-category-teal-light', 'color-category-teal-dark'],
  'category-color-06': ['color-category-blue-light', 'color-category-blue-dark'],
  'category-color-07': ['color-category-iris-light', 'color-category-iris-dark'],
  'category-color-08': ['color-category-indigo-light', 'color-category-indigo-dark'],
  'category-color-09': ['color-category-purple-light', 'color-category-purple-dark'],
  'category-color-10': ['color-category-pink-light', 'color-category-pink-dark'],
  'background-category-primary-start': ['BGCategory-light-start', 'BGCategory-dark-start'],
  'background-category-primary-end': ['BGCategory-light-end', 'BGCategory-dark-end'],
} as const satisfies Record<string, readonly [Primitive, Primitive]>;

/**
 * `brand` is added by hand because it is a key of neither table; `roleColors` sets it separately.
 */
export type ColorRole = keyof typeof ROLES | keyof typeof BRAND_ROLES | 'brand';

/** Role values are copied at build time, so a later change to a primitive moves no role. */
function roleColors(mode: 0 | 1): Record<string, string> {
  const colors: Record<string, string> = {};
  // Brand primitives are looked up in the default theme, where they were merged in. This loop has
  // to run before `colors.brand` is set, since that line reads the `brand-color-primary` it fills
  // in.
  for (const [role, pair] of Object.entries(BRAND_ROLES))
    colors[role] = defaultTheme.colors[pair[mode]];
  // These names are looked up in the token table itself, so a role that needs a brand colour
  // belongs in `BRAND_ROLES`.
  for (const [role, pair] of Object.entries(ROLES)) colors[role] = TOKENS.colors[pair[mode]];
  // Named as a colour by some screens; the brand's main colour.
  colors.brand = colors['brand-color-primary'];
  return colors;
}

function themeFor(mode: 0 | 1): DesignTheme {
  const base: DesignTheme = { ...defaultTheme };
  // Role colours come last and win over a default of the same name. The primitives stay in the
  // theme beside them, so a component may ask for either kind of name.
  return buildTheme({ ...base, colors: { ...defaultTheme.colors, ...roleColors(mode) } });
}

export const lightTheme: DesignTheme = themeFor(0);
export const darkTheme: DesignTheme = themeFor(1);

// A kit button given `forceTheme` "dark" draws with the dark theme whatever surrounds it.
lightTheme.forcedThemes = { dark: darkTheme };
// The dark theme names itself, so a dark part inside a dark screen finds its theme in the same
// way. This makes the object circular: `JSON.stringify` throws on it, and code that walks a theme
// in depth must stop at `forcedThemes`.
darkTheme.forcedThemes = { dark: darkTheme };
