import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { apiClient, type Edition } from '@/client';
import { makeEdition } from '@/newsstand/store/__fixtures__/records';
import { glyphMap } from '@/ui';
import { flush, mockLogin, renderWithStack } from '../__fixtures__/harness';
import { CardEdition } from '../CardEdition';
import { CARD_MARGIN, gridCardWidth, GRID_CARD_HEIGHT } from '../gridLayout';
import { VerticalList } from '../VerticalList';
import { VerticalListPlaceholder } from '../VerticalListPlaceholder';

// Jest hoists this call above the imports, so the factory has to require its module itself rather
// than use an imported name.
jest.mock('@/ui/kit/primitives/RemoteSvgImage', () => require('@/news/__fixtures__/logoProbe'));

/**
 * Icons are drawn as characters of a font, so a test finds one by its text. A name missing from
 * the map makes `fromCodePoint` throw instead of quietly matching nothing.
 */
const glyph = (name: string) => String.fromCodePoint(glyphMap[name]);
/**
 * Flattening merges nested style arrays with later entries winning, so the assertions see the
 * value in effect.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

// The spies are set up again for each test because `restoreAllMocks` removes them after it.
beforeEach(() => {
  mockLogin();
  jest.spyOn(apiClient.profile, 'addFavorite').mockResolvedValue(undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `extra` is spread last, so a test can override the default 120 by 200 size as well as add props.
 * The returned view gives access to the store.
 */
async function renderCard(
  edition: Edition,
  extra: Partial<Parameters<typeof CardEdition>[0]> = {},
) {
  const view = renderWithStack(
    <CardEdition edition={edition} width={120} height={200} {...extra} />,
  );
  await flush();
  return view;
}

describe('CardEdition', () => {
  it.each([
    [
      'the publication logo first',
      { publicationLogo: 'pub.svg', publisherLogo: 'house.svg' },
      'pub.svg',
    ],
    ['the publisher logo without one', { publisherLogo: 'house.svg' }, 'house.svg'],
    ['no logo at all', {}, null],
  ])('shows %s over the UTC date', async (_case, logos, expected) => {
    // 23:30 at UTC-3 is 02:30 UTC on the next day, so the footer must read 06/03, not 05/03.
    await renderCard(makeEdition('7', { ...logos, date: new Date('2024-03-05T23:30:00-03:00') }));
    const logo = screen.queryByTestId('publisher-logo');
    expect(logo ? logo.props.children : null).toBe(expected);
    expect(screen.getByText('06/03/2024')).toBeTruthy();
  });

  it.each([
    ['newspaper', 'NEWSPAPER'],
    ['magazine', 'MAGAZINE'],
  ] as const)('a %s card keeps its favourite under %s', async (publicationType, kind) => {
    const edition = makeEdition('7', { publicationType });
    const { store } = await renderCard(edition);
    fireEvent.press(screen.getByText(glyph('bookmark_outline')));
    // Nothing is flushed between the press and these checks, so the store must change and the
    // request must go out during the press itself, without waiting for an answer.
    expect(store.getState().favorite[kind]).toEqual([edition]);
    expect(apiClient.profile.addFavorite).toHaveBeenCalledWith({ type: kind, contentId: '7' });
    // The toggle takes the press: the edition page does not open.
    expect(screen.queryByTestId('stack-probe')).toBeNull();
  });

  it('opens the edition page with the edition id when pressed outside the toggle', async () => {
    await renderCard(makeEdition('42'));
    fireEvent.press(screen.getByTestId('card-edition-42'));
    await flush();
    // The probe prints the routes from the bottom up, then the parameters of the top one, so this
    // proves both the destination and the id passed.
    expect(screen.getByTestId('stack-probe').props.children).toBe(
      'Host > EditionDetail {"id":"42"}',
    );
  });

  it('puts the caller top-right element in place of the toggle, and the top-left one', async () => {
    await renderCard(makeEdition('7'), {
      slotContentTopLeft: <Text>novo</Text>,
      slotContentTopRight: <Text>fechar</Text>,
    });
    expect(screen.getByText('fechar')).toBeTruthy();
    expect(screen.getByText('novo')).toBeTruthy();
    expect(screen.queryByText(glyph('bookmark_outline'))).toBeNull();
  });

  it.each([
    [
      'its publication and date',
      { publicationName: 'Revista Órbita' },
      'Revista Órbita, 06/03/2024',
    ],
    ['its date without a publication name', {}, '06/03/2024'],
  ])('is a button named by %s', async (_case, names, label) => {
    await renderCard(makeEdition('7', { ...names, date: new Date('2024-03-05T23:30:00-03:00') }));
    // Looking up by role and name must reach the very element that carries the test id, so the
    // whole tile is the button, not some child of it. A missing name is filtered out, which leaves
    // no stray comma before the date.
    expect(screen.getByRole('button', { name: label })).toBe(screen.getByTestId('card-edition-7'));
  });

  it('takes the caller size, and lets the caller margin win over its own', async () => {
    // Zero is a real margin here and must replace the tile's default bottom spacing, not be taken
    // for an absent value.
    await renderCard(makeEdition('7'), { mb: 0 });
    expect(styleOf('card-edition-7')).toMatchObject({ width: 120, height: 200, marginBottom: 0 });
  });
});

describe('VerticalList', () => {
  const ids = (count: number) => Array.from({ length: count }, (_, i) => makeEdition(`${i + 1}`));

  // The margin follows the index: 0 and 2 are even and keep the gap, 1 is odd and gets none.
  it('lays editions two by two, a gap only at the right of each left card', async () => {
    renderWithStack(<VerticalList editions={ids(3)} />);
    await flush();
    const width = gridCardWidth();
    expect(styleOf('card-edition-1')).toMatchObject({
      width,
      height: GRID_CARD_HEIGHT,
      marginRight: CARD_MARGIN,
    });
    expect(styleOf('card-edition-2')).toMatchObject({ width, marginRight: 0 });
    // An odd count leaves the third card alone on the last row, at the left.
    expect(styleOf('card-edition-3')).toMatchObject({ marginRight: CARD_MARGIN });
  });

  it.each([320, 375, 414, 768])(
    'fits two cards and the gap inside the padding of a %p-wide window',
    (windowWidth) => {
      const width = gridCardWidth(windowWidth);
      // The 16 is the side padding, counted once for each edge. At 320 wide, two cards and the gap
      // must fit in 288, while the next check wants each card wider than 136, so a width that
      // collapsed to zero would not pass.
      expect(2 * width + CARD_MARGIN + 2 * 16).toBeLessThanOrEqual(windowWidth);
      expect(width).toBeGreaterThan(windowWidth / 2 - 24);
    },
  );

  it('shows an empty grid, without any message, for no editions', async () => {
    renderWithStack(<VerticalList editions={[]} />);
    await flush();
    expect(screen.getByTestId('editions-grid')).toBeTruthy();
    expect(screen.queryByTestId(/^card-edition-/)).toBeNull();
    // The pattern matches any non-empty text, so a message of whatever wording would fail the
    // test.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('ignores every prop but the editions', async () => {
    // The extra props compile because of the index signature on the props type; the card must
    // still get the grid's own width and margin.
    renderWithStack(<VerticalList editions={ids(2)} type="magazine" mr={99} width={10} />);
    await flush();
    expect(styleOf('card-edition-1')).toMatchObject({
      width: gridCardWidth(),
      marginRight: CARD_MARGIN,
    });
  });
});

describe('VerticalListPlaceholder', () => {
  it('draws six skeleton cards in two columns', async () => {
    renderWithStack(<VerticalListPlaceholder />);
    await flush();
    const grid = screen.getByTestId('editions-grid-placeholder');
    // This counts the data handed to the list rather than the cells drawn, which a virtualised
    // list may limit.
    expect(grid.props.data).toHaveLength(6);
    expect(within(grid).queryByText(/./)).toBeNull();
  });
});
