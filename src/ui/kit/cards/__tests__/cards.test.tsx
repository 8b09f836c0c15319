/*
 * Renders the kit's cards with few props and checks which parts appear and how they are drawn.
 * Pictures are counted by the `expo-image` component and play badges by `PlayIcon`; boxes without
 * a test id are reached by climbing from a text to the host view around it. Card sizes are
 * compared through `scaledValue`, so the expected numbers pass through the design scaling, while
 * the rule's width and the title line heights are plain points.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet, Text } from 'react-native';

import { PlayIcon } from '@/ui/icons/PlayIcon';
import { scaledValue } from '../../scaling';
import { lightTheme } from '@/ui/theme/themes';
import { CardFullCoverage } from '../CardFullCoverage';
import { CardImageFull } from '../CardImageFull';
import { CardLandscapeNumbered } from '../CardLandscapeNumbered';
import { CardOption } from '../CardOption';
import { CardPrimaryLandscape } from '../CardPrimaryLandscape';
import { cardPortraitVariants, CardPrimaryPortrait } from '../CardPrimaryPortrait';
import { CardSecondary } from '../CardSecondary';

const IMAGE = 'https://img.example/n.jpg';

/**
 * A missing style becomes an empty object, so a lookup gives undefined instead of throwing. That
 * matters where a search runs this over every node of the tree.
 */
function styleOf(node: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
}

/**
 * Taken from `getByText`, so it follows the testing library's own node type.
 */
type Node = ReturnType<typeof screen.getByText>;

/** The nearest drawn (host) view around `node`. */
function hostAround(node: Node): Node {
  // Starts at the parent, so the node itself is never the answer. Host views have a string as
  // `type` and components don't, so the climb passes over wrappers such as `Txt`.
  let at = node.parent;
  while (at && typeof at.type !== 'string') at = at.parent;
  // Stops at the top of the tree with a clear message rather than handing null to the style
  // checks.
  if (!at) throw new Error('no host view around the node');
  return at;
}

/** The box around the title text. */
function titleBoxOf(text: string) {
  return hostAround(screen.getByText(text));
}

describe('CardSecondary', () => {
  it('has no picture and no width limit on its title without a picture or video', () => {
    renderWithProviders(<CardSecondary title="Sem foto" />);
    // The `query` form returns an empty list on no match, where `getAll` would throw.
    expect(screen.UNSAFE_queryAllByType(ExpoImage)).toHaveLength(0);
    expect(styleOf(titleBoxOf('Sem foto')).maxWidth).toBeUndefined();
  });

  it('limits the title beside a picture and caps it at 4 lines', () => {
    renderWithProviders(<CardSecondary title="Com foto" imageURL={IMAGE} />);
    expect(screen.UNSAFE_getAllByType(ExpoImage)).toHaveLength(1);
    // The width limit and height sit on the box around the title, not on the text.
    expect(styleOf(titleBoxOf('Com foto'))).toMatchObject({
      maxWidth: scaledValue(151),
      height: scaledValue(104),
    });
    expect(screen.getByText('Com foto').props.numberOfLines).toBe(4);
  });

  it('draws a text footer capitalised and an element footer as it is', () => {
    const { rerender } = renderWithProviders(
      <CardSecondary title="T" footer="folha de são paulo" />,
    );
    expect(screen.getByText('folha de são paulo')).toHaveStyle({ textTransform: 'capitalize' });
    // The element brings its own test id, so finding it shows that it was drawn as given.
    rerender(<CardSecondary title="T" footer={<Text testID="own-footer">agora</Text>} />);
    expect(screen.getByTestId('own-footer')).toBeTruthy();
  });

  it('shows the play badge for a video even without a picture address', () => {
    // No `imageURL` is passed: `hasVideo` alone has to bring up the badge.
    renderWithProviders(<CardSecondary title="Vídeo" hasVideo />);
    expect(screen.UNSAFE_getAllByType(PlayIcon)).toHaveLength(1);
  });
});

describe('CardPrimaryLandscape', () => {
  // A `categoryTitle` without any slot isn't drawn at all. With the right slot alone, the
  // automatic left margin takes up the free space and pushes it to the end.
  it('draws the top row only for a slot, the right slot alone at the right end', () => {
    const { rerender } = renderWithProviders(
      <CardPrimaryLandscape title="Título" categoryTitle="Esportes" />,
    );
    expect(screen.queryByText('Esportes')).toBeNull();
    rerender(<CardPrimaryLandscape title="Título" slotContentTopRight={<Text>fav</Text>} />);
    expect(styleOf(hostAround(screen.getByText('fav')))).toMatchObject({ marginLeft: 'auto' });
  });

  it('has neither rule nor footer without a footer, and a picture only with an address or video', () => {
    const { rerender } = renderWithProviders(<CardPrimaryLandscape title="Sem nada" />);
    expect(screen.UNSAFE_queryAllByType(ExpoImage)).toHaveLength(0);
    // An absent footer has no text or id to look for, so the whole tree is searched for a node of
    // the footer row's scaled height, 31.
    expect(screen.UNSAFE_root.findAll((n) => styleOf(n).height === scaledValue(31))).toHaveLength(
      0,
    );
    rerender(<CardPrimaryLandscape title="Vídeo" hasVideo footer="há 2 horas" />);
    expect(screen.UNSAFE_getAllByType(PlayIcon)).toHaveLength(1);
    expect(screen.getByText('há 2 horas')).toBeTruthy();
  });
});

describe('CardFullCoverage', () => {
  // An empty address counts as no address, and the top title is drawn in all three cases.
  it.each([
    ['without imageURL', 0, undefined],
    ['with an empty imageURL', 0, ''],
    ['with a picture address', 1, IMAGE],
  ])('%s draws %s picture(s)', (_name, count, imageURL) => {
    renderWithProviders(
      <CardFullCoverage imageURL={imageURL} topTitle="Eleições" title="Tudo sobre" />,
    );
    expect(screen.UNSAFE_queryAllByType(ExpoImage)).toHaveLength(count);
    expect(screen.getByText('Eleições')).toBeTruthy();
  });

  it('puts the footer slot in a row under a thin light rule', () => {
    renderWithProviders(<CardFullCoverage title="x" slotFooter={<Text>Ver mais</Text>} />);
    // The row's height is scaled, but the rule stays 0.5 points thick.
    expect(styleOf(hostAround(screen.getByText('Ver mais')))).toMatchObject({
      height: scaledValue(31),
      borderTopWidth: 0.5,
      borderTopColor: '#FFFFFF',
    });
  });
});

describe('CardLandscapeNumbered', () => {
  // The caller's 6 goes in through `contentBodyTitleProps` and has to lose to the card's 2.
  it('cuts the title at 2 lines whatever the caller asks', () => {
    renderWithProviders(
      <CardLandscapeNumbered
        number={1}
        title="Mais lida"
        contentBodyTitleProps={{ numberOfLines: 6 }}
      />,
    );
    expect(screen.getByText('Mais lida').props.numberOfLines).toBe(2);
    expect(screen.getByText('1')).toBeTruthy();
  });
});

describe('CardOption', () => {
  it('takes no presses without onPress', () => {
    renderWithProviders(<CardOption testID="option" title="Política" />);
    expect(screen.getByTestId('option')).toBeDisabled();
  });

  it('calls onPress when pressed', () => {
    const onPress = jest.fn();
    renderWithProviders(<CardOption testID="option" title="Política" onPress={onPress} />);
    // Checked before the press, because `fireEvent` doesn't reach the handler of a disabled view;
    // a failure here tells a disabled card from a lost handler.
    expect(screen.getByTestId('option')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('option'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // All three labels are falsy. Zero is the delicate one: `0 && …` in JSX evaluates to 0, which is
  // not the same as drawing nothing.
  it.each([[0], [''], [undefined]])('shows no badge for %p', (badgeLabel) => {
    renderWithProviders(<CardOption title="Economia" badgeLabel={badgeLabel} />);
    // Comparing the full list of texts also catches a stray "0" or an empty badge text, which a
    // search for one label would miss.
    expect(screen.UNSAFE_getAllByType(Text).map((t) => t.props.children)).toEqual(['Economia']);
  });

  // Text and background trade the same two colours: white on #AA00FF, then #AA00FF on white. The
  // same card is rendered again with only `isSelected` added.
  it('swaps the badge colours while selected', () => {
    const { rerender } = renderWithProviders(<CardOption title="Economia" badgeLabel={2} />);
    expect(screen.getByText('2')).toHaveStyle({ color: '#FFFFFF' });
    expect(styleOf(hostAround(screen.getByText('2'))).backgroundColor).toBe('#AA00FF');
    rerender(<CardOption title="Economia" badgeLabel={2} isSelected />);
    expect(screen.getByText('2')).toHaveStyle({ color: '#AA00FF' });
    expect(styleOf(hostAround(screen.getByText('2'))).backgroundColor).toBe('#FFFFFF');
  });

  it('lays a 40 % brand veil over the card', () => {
    renderWithProviders(<CardOption title="Cultura" isSelected />);
    // 170, 0, 255 is #AA00FF in decimal; 0.4 is its opacity.
    expect(styleOf(screen.getByTestId('card-option-veil')).backgroundColor).toBe(
      'rgba(170, 0, 255, 0.4)',
    );
  });
});

describe('CardPrimaryPortrait', () => {
  it('with the sm preset is scaled 136 by 178, and so is its picture', () => {
    renderWithProviders(
      <CardPrimaryPortrait testID="edition" imageURL={IMAGE} {...cardPortraitVariants.sm} />,
    );
    // Held once and used for both the card and the picture, so the two can't drift apart.
    const size = { width: scaledValue(136), height: scaledValue(178) };
    expect(styleOf(screen.getByTestId('edition'))).toMatchObject(size);
    // The picture's frame has no test id and is recognised by this accessibility prop. `find`
    // throws when nothing matches or when several separate views do. The string check leaves out
    // components that merely pass the prop on.
    const frame = screen.UNSAFE_root.find(
      (n) => typeof n.type === 'string' && n.props.accessibilityIgnoresInvertColors === true,
    );
    expect(styleOf(frame)).toMatchObject(size);
  });

  // Only the right slot is filled, yet the left part must still be there: its `flex: 1` takes the
  // free width and keeps the right part at the end.
  it('draws the top row for the right slot alone, the slot at its right end', () => {
    renderWithProviders(
      <CardPrimaryPortrait
        slotContentTopRight={<Text>apagar</Text>}
        contentTopShapeProps={{ testID: 'top-row' }}
        contentTopLeftShapeProps={{ testID: 'top-left' }}
        contentTopRightShapeProps={{ testID: 'top-right' }}
      >
        <Text>corpo</Text>
      </CardPrimaryPortrait>,
    );
    const row = screen.getByTestId('top-row');
    const left = screen.getByTestId('top-left');
    const right = screen.getByTestId('top-right');
    expect(styleOf(row).flexDirection).toBe('row');
    // Both parts have the row as their nearest host view, so they lie side by side in it and
    // neither is nested in the other.
    expect([hostAround(left), hostAround(right)]).toEqual([row, row]);
    // `findAll` walks the tree depth first, so a lower index means drawn earlier, which in a row
    // is further left.
    const drawn = row.findAll((n) => typeof n.type === 'string');
    expect(drawn.indexOf(left)).toBeLessThan(drawn.indexOf(right));
    expect(styleOf(left).flex).toBe(1);
    expect(hostAround(screen.getByText('apagar'))).toBe(right);
    // The row stands above the body, not inside it.
    expect(row.findAll((n) => n.props.children === 'corpo')).toHaveLength(0);
  });
});

describe('CardImageFull', () => {
  // Read from the theme the cases render with, so the expected 1.5 times follows a change of that
  // font size.
  const sm = lightTheme.fontSizes['font-size-sm'];
  // The columns are font size, line height and expected result. 21 and 22 lie above the factor
  // limit of 4 and come out unmultiplied.
  it.each([
    ['a factor token against the font size', 'font-size-sm', 'line-height-distant', 1.5 * sm],
    ['a factor token against a size in points', 20, 'line-height-medium', 25],
    ['a token in points as it is', 'font-size-sm', 'line-height-xs-distant', 21],
    ['points as they are', 'font-size-sm', 22, 22],
    ['none as none', 'font-size-sm', undefined, undefined],
  ])('draws the title line height from %s', (_name, fontSize, lineHeight, expected) => {
    renderWithProviders(
      <CardImageFull
        ControlTitleProps={{ title: 'Manchete', titleStyle: { fontSize, lineHeight } }}
      />,
      { theme: lightTheme },
    );
    // Read from the drawn text and not from `titleLineHeight`, so a token that function leaves
    // alone must also be resolved to points by the time it gets here.
    expect(styleOf(screen.getByText('Manchete')).lineHeight).toBe(expected);
  });
});
