/*
 * Checks the themes in two ways: as plain objects, comparing each role with the primitive it
 * should hold and measuring contrast, and through rendered boxes, which show how providers hand a
 * theme down. Expected values come from the token table where a role is tied to a primitive, and
 * are written out where the exact colour matters. The theme objects are shared by the whole
 * module, so a test that changes one has to put it back.
 */
import { render, screen } from '@testing-library/react-native';

import { Box } from '@/ui/kit/primitives/Box';
import { ThemeProvider } from '@/ui/kit/theme/ThemeProvider';
import { TOKENS } from '@/ui/kit/tokens';

import { darkTheme, defaultTheme, lightTheme } from '../themes';

const { colors } = TOKENS;

/** WCAG contrast ratio of two #RRGGBB colours. */
function contrast(a: string, b: string): number {
  // Reads the pairs of digits after "#": "#AA00FF" gives 170, 0 and 255, each divided by 255 and
  // made linear before weighting. Its luminance is about 0.158.
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter and the
  // ratio is at least 1. Black and white give 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * Written out by hand rather than read from the role tables, so that a role removed or renamed
 * there fails here. `brand` is not in the list and has its own check below.
 */
const ROLE_NAMES = [
  'brand-color-primary',
  'brand-color-secondary',
  'brand-color-tertiary',
  'background-color-primary',
  'background-color-secondary',
  'background-color-tertiary',
  'surface-color-primary',
  'surface-color-secondary',
  'surface-color-tertiary',
  'surface-color-quaternary',
  'surface-color-quinary',
  'surface-color-senary',
  'surface-color-septenary',
  'on-background-color-primary',
  'on-background-color-secondary',
  'on-background-color-tertiary',
  'on-background-color-quaternary',
  'on-background-color-quinary',
  'on-background-color-senary',
  'on-background-color-septary',
  'on-background-color-octonary',
  'on-background-color-nonary',
  'on-background-color-denary',
  'background-color-placeholder',
  'category-color-01',
  'category-color-02',
  'category-color-03',
  'category-color-04',
  'category-color-05',
  'category-color-06',
  'category-color-07',
  'category-color-08',
  'category-color-09',
  'category-color-10',
  'background-category-primary-start',
  'background-category-primary-end',
];

describe('light and dark themes', () => {
  it('both hold the 36 roles as colour texts, on top of every default colour', () => {
    expect(ROLE_NAMES).toHaveLength(36);
    for (const theme of [lightTheme, darkTheme]) {
      // A missing role fails too, since undefined is not a text. The pattern wants six upper-case
      // digits, which `contrast` relies on for its slices.
      for (const role of ROLE_NAMES) expect(theme.colors[role]).toMatch(/^#[0-9A-F]{6}$/);
      // A role that took the name of a default colour and changed its value would fail here.
      expect(theme.colors).toMatchObject(defaultTheme.colors);
    }
  });

  it.each([
    ['background-color-primary', 'color-grayscale-light-07', 'color-grayscale-dark-07'],
    ['background-color-tertiary', 'color-grayscale-dark-03', 'color-grayscale-light-03'],
    ['surface-color-primary', 'color-grayscale-light-06', 'color-grayscale-dark-04'],
    ['surface-color-septenary', 'color-grayscale-light-05', 'color-grayscale-dark-03'],
    ['on-background-color-primary', 'color-grayscale-dark-06', 'color-grayscale-light-07'],
    ['on-background-color-septary', 'color-grayscale-light-02', 'color-grayscale-light-06'],
    ['on-background-color-denary', 'color-grayscale-light-06', 'color-grayscale-dark-05'],
    ['background-color-placeholder', 'color-neutral-soft-light', 'color-neutral-heavy-dark'],
    ['category-color-10', 'color-category-pink-light', 'color-category-pink-dark'],
    ['background-category-primary-end', 'BGCategory-light-end', 'BGCategory-dark-end'],
  ] as const)('%s resolves to different primitives', (role, light, dark) => {
    expect(lightTheme.colors[role]).toBe(colors[light]);
    expect(darkTheme.colors[role]).toBe(colors[dark]);
    // Two primitives with different names could still hold the same colour; this line rules that
    // out for the listed roles.
    expect(lightTheme.colors[role]).not.toBe(darkTheme.colors[role]);
  });

  it('keeps the brand roles, and the "brand" colour, the same in both', () => {
    for (const theme of [lightTheme, darkTheme]) {
      expect(theme.colors['brand-color-primary']).toBe('#AA00FF');
      expect(theme.colors['brand-color-secondary']).toBe('#7700B2');
      expect(theme.colors['brand-color-tertiary']).toBe('#440066');
      expect(theme.colors.brand).toBe('#AA00FF');
    }
  });

  it('draws the quinary and septary on-background colours as light greys in both', () => {
    // Picks the light greys by the prefix of their key, so the check allows any step of that scale
    // and does not pin one.
    const lightGreys = Object.entries(colors)
      .filter(([key]) => key.startsWith('color-grayscale-light-'))
      .map(([, value]) => value);
    for (const theme of [lightTheme, darkTheme]) {
      expect(lightGreys).toContain(theme.colors['on-background-color-quinary']);
      expect(lightGreys).toContain(theme.colors['on-background-color-septary']);
    }
    // Both backgrounds of the light theme are the same primitive; in the dark theme they are two
    // different greys.
    expect(lightTheme.colors['background-color-primary']).toBe(colors['color-grayscale-light-07']);
    expect(lightTheme.colors['background-color-secondary']).toBe(
      colors['color-grayscale-light-07'],
    );
  });

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('keeps body text at 4.5:1 or more on the %s backgrounds', (_name, theme) => {
    // Four text roles against two backgrounds make eight pairs for each theme. The roles from
    // quinary on are not measured.
    const texts = ['primary', 'secondary', 'tertiary', 'quaternary'].map(
      (n) => theme.colors[`on-background-color-${n}`],
    );
    const backgrounds = ['background-color-primary', 'background-color-secondary'].map(
      (n) => theme.colors[n],
    );
    for (const text of texts) {
      for (const background of backgrounds) {
        expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
      }
    }
    // White labels on the brand colour (the primary button).
    expect(contrast('#FFFFFF', theme.colors['brand-color-primary'])).toBeGreaterThanOrEqual(4.5);
  });

  it('takes the default theme radii and sizes, and copies roles as values', () => {
    expect(defaultTheme.radii['border-radius-button']).toBe(TOKENS.radii['border-radius-sm']);
    expect(lightTheme.radii['border-radius-circular']).toBe(9999);
    expect(darkTheme.sizes['height-default-input']).toBe(52);
    // Roles are added only when the light and dark themes are built; the default theme holds
    // primitives and brand colours.
    expect(defaultTheme.colors['on-background-color-primary']).toBeUndefined();
    // A change to a primitive afterwards moves no role.
    const before = lightTheme.colors['surface-color-primary'];
    // Changes the shared default theme in place, which is why the last line of this test writes
    // the token value back for the tests that follow.
    defaultTheme.colors['color-grayscale-light-06'] = '#000000';
    expect(lightTheme.colors['surface-color-primary']).toBe(before);
    defaultTheme.colors['color-grayscale-light-06'] = colors['color-grayscale-light-06'];
  });

  it('leaves the kit alert background as the kit has it', () => {
    // No role table names `elementBase`, so both themes should carry the value they got from the
    // default theme.
    expect(lightTheme.colors.elementBase).toBe(darkTheme.colors.elementBase);
  });
});

describe('a nested theme provider', () => {
  it('replaces a colour only inside it', () => {
    // The spreads make new objects, so `lightTheme` keeps its own colour. The copy still holds
    // every other role, which the box "inside-other" depends on.
    const tinted = {
      ...lightTheme,
      colors: { ...lightTheme.colors, 'surface-color-primary': '#FF0000' },
    };
    render(
      <ThemeProvider theme={lightTheme}>
        <Box testID="outside" bg="surface-color-primary" />
        <ThemeProvider theme={tinted}>
          <Box testID="inside" bg="surface-color-primary" />
          <Box testID="inside-other" bg="surface-color-secondary" />
        </ThemeProvider>
        <Box testID="after" bg="surface-color-primary" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('inside')).toHaveStyle({ backgroundColor: '#FF0000' });
    expect(screen.getByTestId('inside-other')).toHaveStyle({
      backgroundColor: lightTheme.colors['surface-color-secondary'],
    });
    // The light theme's own value, `color-grayscale-light-06`. The box "after" follows the inner
    // provider in the tree and shows that its theme ends with it.
    expect(screen.getByTestId('outside')).toHaveStyle({ backgroundColor: '#F5F5F5' });
    expect(screen.getByTestId('after')).toHaveStyle({ backgroundColor: '#F5F5F5' });
  });

  it('redraws in the other theme when the provider changes', () => {
    const view = render(
      <ThemeProvider theme={lightTheme}>
        <Box testID="box" bg="background-color-primary" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    // The tree keeps its shape, so React updates the same box instead of mounting a new one: the
    // new colour must come through the provider.
    view.rerender(
      <ThemeProvider theme={darkTheme}>
        <Box testID="box" bg="background-color-primary" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: '#121212' });
  });
});
