/*
 * Checks the size, colour and fade layers of the kit's skeletons by searching the rendered tree
 * for component types, since most shapes carry no test ID. `shapes` finds the lines and blocks in
 * drawing order, `layers` finds the fade overlays, and the two host helpers step from a component
 * to the native element that holds its style. Several tests pick shapes by position, so reordering
 * a skeleton's parts affects them.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { darkTheme, lightTheme } from '@/ui/theme/themes';
import { CardPlaceholder, PlaceholderLine, TextPlaceholder } from '../blocks';
import { Fade, isLayerInvisible } from '../core/Fade';
import { SkeletonLine, SkeletonMedia } from '../core/shapes';
import {
  CardPrimaryLandscapePlaceholder,
  CardPrimaryPortraitPlaceholder,
  CardSecondaryPlaceholder,
} from '../cardPlaceholders';

function styleOf(node: { props: { style?: unknown } }): Record<string, unknown> {
  // Flattening a missing style gives undefined; the empty object lets callers read a key anyway.
  return (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
}

type Node = ReturnType<typeof screen.UNSAFE_getByType>;

/**
 * Host elements have a string as their type, so the climb skips the component wrappers in between.
 * Without a host ancestor the result is empty despite the assertion.
 */
function hostAround(node: Node): Node {
  let at = node.parent;
  while (at && typeof at.type !== 'string') at = at.parent;
  return at!;
}

/**
 * Follows first children only, which suits the shapes because each renders a single view at its
 * root.
 */
function hostBelow(node: Node): Node {
  let at = node;
  while (typeof at.type !== 'string') at = at.children[0] as Node;
  return at;
}

/** The skeleton shapes drawn, in order: the view of each line and block. */
function shapes() {
  return screen.UNSAFE_root.findAll(
    (node) => node.type === SkeletonLine || node.type === SkeletonMedia,
  ).map(hostBelow);
}

const layers = () => screen.UNSAFE_queryAllByType(Animated.View);

describe('TextPlaceholder', () => {
  // The default is the medium size, 18, giving 1.32 * 18 = 23.76. The third row alters that token
  // to 30 and expects 39.6, showing that the size is read from the active theme.
  it.each([
    ['no size', undefined, lightTheme, 1.32 * 18],
    ['font-size-xs', 'font-size-xs', lightTheme, 1.32 * 14],
    [
      'a size the theme changed',
      'font-size-md',
      { ...lightTheme, fontSizes: { ...lightTheme.fontSizes, 'font-size-md': 30 } },
      1.32 * 30,
    ],
  ])('is 1.32 times the font size high with %s', (_name, fontSize, theme, height) => {
    renderWithProviders(<TextPlaceholder testID="text" fontSize={fontSize} width="60%" />, {
      theme,
    });
    expect(styleOf(screen.getByTestId('text'))).toMatchObject({ height, width: '60%' });
  });
});

describe('kit skeleton colours', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('follow the %s theme', (_name, theme) => {
    renderWithProviders(<CardPlaceholder width={100} height={50} />, { theme });
    const [shape] = shapes();
    expect(styleOf(shape).backgroundColor).toBe(theme.colors['surface-color-primary']);
    // The fade is the shape's own colour: its layer would change no pixel, so none is drawn.
    expect(layers()).toHaveLength(0);
  });

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('give a fade that names no colour the %s surface colour', (_name, theme) => {
    // The shape needs a colour other than the fade's; with equal opaque colours no layer would be
    // drawn and there would be nothing to inspect.
    renderWithProviders(
      <Fade duration={800}>
        <PlaceholderLine width={100} height={10} bg="background-color-placeholder" />
      </Fade>,
      { theme },
    );
    const [layer] = layers();
    expect(styleOf(layer).backgroundColor).toBe(theme.colors['surface-color-primary']);
  });

  it('lays the fade over every shape whose colour differs from it', () => {
    renderWithProviders(
      <Fade duration={800} style={{ backgroundColor: '#123456' }}>
        <PlaceholderLine width={100} height={10} />
        <PlaceholderLine width={100} height={10} bg="#123456" />
        <PlaceholderLine width={100} height={10} bg="#12345680" />
      </Fade>,
    );
    // Each layer sits directly inside its shape's view, so the nearest host above it tells which
    // shape was covered. The middle line, in the fade's own opaque colour, is missing from the
    // result.
    const covered = layers().map((layer) => styleOf(hostAround(layer)).backgroundColor);
    expect(covered).toEqual([lightTheme.colors['surface-color-primary'], '#12345680']);
  });

  // Equal translucent colours still count as visible, since laying one over itself deepens it. The
  // eight-digit hex and `rgba` forms therefore do not pass as opaque.
  it.each([
    ['the same opaque colour', '#F5F5F5', '#F5F5F5', true],
    ['the same short hex colour', '#fff', '#fff', true],
    ['the same rgb colour', 'rgb(1, 2, 3)', 'rgb(1, 2, 3)', true],
    ['different colours', '#F5F5F5', '#FFFFFF', false],
    ['the same translucent colour', '#F5F5F580', '#F5F5F580', false],
    ['the same rgba colour', 'rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)', false],
    ['a shape without a colour', '#F5F5F5', undefined, false],
  ])(
    'finds a layer invisible only over its own opaque colour: %s',
    (_name, layer, shape, hidden) => {
      expect(isLayerInvisible(layer, shape)).toBe(hidden);
    },
  );
});

describe('card skeletons', () => {
  it('lets globalStyles reach the media box and the marked lines, never the header', () => {
    renderWithProviders(<CardPrimaryLandscapePlaceholder globalStyles={{ height: 57 }} />);
    const drawn = shapes();
    // Relies on drawing order: two header lines, then the media block, then the remaining lines.
    const [header1, header2, media, ...lines] = drawn.map((shape) => styleOf(shape).height);
    expect([header1, header2]).toEqual([31, 21]);
    // The block fills the media box, which takes the height.
    expect(media).not.toBe(57);
    expect(styleOf(hostAround(drawn[2]))).toMatchObject({ width: '100%', height: 57 });
    // The count keeps the next check meaningful, as `every` is also true for an empty list.
    expect(lines).toHaveLength(8);
    expect(lines.every((height) => height === 57)).toBe(true);
  });

  it('keeps the secondary skeleton’s block square whatever globalStyles ask', () => {
    renderWithProviders(
      <CardSecondaryPlaceholder globalStyles={{ borderRadius: 'border-radius-sm', width: 90 }} />,
    );
    // The block is found by its height of 104, which `globalStyles` leaves alone here; the width
    // does change to 90.
    const block = shapes().find((shape) => styleOf(shape).height === 104);
    expect(styleOf(block!)).toMatchObject({ borderRadius: 0, width: 90 });
  });

  it('draws the portrait skeleton as wide as its parent and 414 high', () => {
    renderWithProviders(<CardPrimaryPortraitPlaceholder globalStyles={{ width: '100%' }} />);
    expect(styleOf(shapes()[0])).toMatchObject({ width: '100%', height: 414 });
  });
});
