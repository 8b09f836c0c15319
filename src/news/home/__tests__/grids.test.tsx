/*
 * Renders the home's grids and section bodies with fixture news and checks how many cards of which
 * kind appear, what props they get and what a press opens. The `cards` and `rows` helpers read the
 * props of the mounted card components in tree order, so layout and colours are compared as handed
 * down. `renderInStack` supplies the navigation that a press needs and returns `openedArticles`,
 * which lists the params the article route received. The gradient test fires its layout events by
 * hand, because the test renderer measures nothing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CardLandscapeLG } from '@/news/components/CardLandscapeLG';
import { CardLandscapeListItem } from '@/news/components/CardLandscapeListItem';
import { renderInStack } from '@/news/__fixtures__/navigation';
import { newsItem, newsList } from '@/news/__fixtures__/news';
import { FavoriteButton } from '@/profile';
import { CardPrimaryLandscape, Gradient, TOKENS } from '@/ui';
import { renderWithProviders } from '@test/renderWithProviders';
import { CardWithLandscapeList } from '../CardWithLandscapeList';
import { CardWithSecondaryGrid } from '../CardWithSecondaryGrid';
import { PrimaryGrid } from '../PrimaryGrid';
import { SecondaryGrid } from '../SecondaryGrid';
import { SectionGradient } from '../SectionGradient';
import { TertiaryGrid } from '../TertiaryGrid';

// Jest hoists this call above the imports, so the cards load the probe from the start; the factory
// must call require itself, since it may not use imported names. The probe shows the logo's
// address as its children under 'publisher-logo'.
jest.mock('@/ui/kit/primitives/RemoteSvgImage', () => require('@/news/__fixtures__/logoProbe'));

/**
 * The query variant gives an empty array when no card is mounted, where the get variant would
 * throw. Call it again after a change, since it holds the props of one moment.
 */
const cards = () => screen.UNSAFE_queryAllByType(CardPrimaryLandscape).map((card) => card.props);
const rows = () => screen.UNSAFE_queryAllByType(CardLandscapeListItem).map((row) => row.props);
/**
 * Props carry the token's name, flattened styles its resolved value; the margin checks on styles
 * need the latter.
 */
const nano = TOKENS.space['spacing-stack-nano'];

describe('PrimaryGrid', () => {
  // The columns are news, half-width cards and rows: 7 news split into 1 lead, 2 halves and 4
  // rows.
  it.each([
    [1, 0, 0],
    [3, 2, 0],
    [7, 2, 4],
  ])('with %i news: a lead card, %i half-width cards and %i rows', (count, halves, listRows) => {
    renderInStack(<PrimaryGrid newsList={newsList(count)} />);
    const [lead, ...rest] = cards();
    expect(lead).toMatchObject({ testID: 'TrendingTopics_item_1', width: '100%' });
    expect(rest).toHaveLength(halves);
    for (const half of rest) expect(half.maxWidth).toBe('50%');
    // Only the left half carries the gap; with a single news there are no halves, so the list is
    // empty.
    expect(rest.map((half) => half.mr)).toEqual(halves ? ['spacing-stack-nano', undefined] : []);
    // The first three news are cards, so row ids start at 4: 7 news give items 4 to 7.
    expect(rows().map((row) => row.testID)).toEqual(
      Array.from({ length: listRows }, (_, i) => `TrendingTopics_item_${i + 4}`),
    );
    // Only the lead card carries the favourite toggle.
    expect(screen.UNSAFE_getAllByType(FavoriteButton)).toHaveLength(1);
  });

  it('recolours a publisher block: the three cards carry its logo, the rows their own', () => {
    renderInStack(
      <PrimaryGrid
        newsList={newsList(6)}
        cardBg="#0a0a0a"
        cardColor="#f0f0f0"
        publisherLogo="https://logo.test/publisher.svg"
      />,
    );
    for (const card of cards()) {
      expect(card.bg).toBe('#0a0a0a');
      expect(card.contentBodyTitleProps.color).toBe('#f0f0f0');
      expect(card.contentBodyFooterProps).toEqual({ color: '#f0f0f0' });
    }
    for (const row of rows()) {
      // The block's logo stops at the cards; without it each row falls back to the logo of its own
      // news, which the last three addresses below confirm.
      expect(row.publisherLogo).toBeUndefined();
      expect(row.wrapProps).toEqual({ bg: '#0a0a0a' });
      expect(row.bodyTitleProps).toEqual({ color: '#f0f0f0' });
    }
    expect(screen.getAllByTestId('publisher-logo').map((logo) => logo.props.children)).toEqual([
      'https://logo.test/publisher.svg',
      'https://logo.test/publisher.svg',
      'https://logo.test/publisher.svg',
      'https://logo.test/4-light.svg',
      'https://logo.test/5-light.svg',
      'https://logo.test/6-light.svg',
    ]);
  });

  it.each([0, 1, 2])('card %i opens the article with the picture it shows', async (position) => {
    const list = newsList(3);
    const { openedArticles } = renderInStack(<PrimaryGrid newsList={list} />);
    const shown = cards()[position].imageURL;
    // toEqual treats a missing key and an undefined one alike, so without this check a card and an
    // article both lacking a picture would pass the comparison below.
    expect(shown).toMatch(/^https:\/\/img\.test\//);
    fireEvent.press(screen.getByText(list[position].title!));
    await screen.findByTestId('article');
    expect(openedArticles()).toEqual([
      { newsId: list[position].id, bannerImgUri: shown, news: list[position] },
    ]);
  });

  it('opens a news without covers without a picture', async () => {
    const news = newsItem('9', { covers: [] });
    const { openedArticles } = renderInStack(<PrimaryGrid newsList={[news]} />);
    expect(cards()[0].imageURL).toBeUndefined();
    fireEvent.press(screen.getByText(news.title!));
    await screen.findByTestId('article');
    // Strictly undefined: an empty string as the picture's address would fail here.
    expect(openedArticles()[0].bannerImgUri).toBeUndefined();
  });
});

describe('SecondaryGrid', () => {
  // Reads the gap from the rendered node, flattened because a style may be a nested array.
  const marginRight = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(`SecondaryGrid_item_${id}`).props.style).marginRight;

  // Odd ids land in the left column and carry the gap, even ids in the right without one.
  it.each([
    [4, ['1', '3'], ['2', '4']],
    [2, ['1'], ['2']],
  ])('pairs %i news in two columns', (count, left, right) => {
    renderInStack(<SecondaryGrid newsList={newsList(count)} />);
    expect(cards()).toHaveLength(count);
    for (const card of cards()) expect(card.maxWidth).toBe('45%');
    for (const id of left) expect(marginRight(id)).toBe(nano);
    for (const id of right) expect(marginRight(id)).toBeUndefined();
  });

  it('lays the play glyph on the picture of a video news only', () => {
    renderInStack(
      <SecondaryGrid
        newsList={[newsItem('1', { video_url: 'https://video.test/1.mp4' }), newsItem('2')]}
      />,
    );
    const video = within(screen.getByTestId('SecondaryGrid_item_1')).getByTestId('video-glyph');
    // Accepts any non-empty text, so the test does not depend on which character draws the glyph.
    expect(video).toHaveTextContent(/./);
    expect(StyleSheet.flatten(video.props.style)).toMatchObject({ color: '#fff' });
    expect(
      within(screen.getByTestId('SecondaryGrid_item_2')).queryByTestId('video-glyph'),
    ).toBeNull();
  });

  it('keeps the kit video picture for a video news without covers', () => {
    renderInStack(
      <SecondaryGrid newsList={[newsItem('1', { covers: [], video_url: 'https://v.test/1' })]} />,
    );
    expect(cards()[0]).toMatchObject({ imageURL: undefined, hasVideo: true });
  });
});

describe('TertiaryGrid and the section bodies', () => {
  it('TertiaryGrid: a large card, then rows identified by id and position', () => {
    renderInStack(<TertiaryGrid newsList={newsList(3)} />);
    expect(screen.getByTestId('CardLandscapeLG_1')).toBeTruthy();
    // The id holds the news id, then a position: news 2, the first row under the large card, ends
    // in 2_1.
    expect(rows().map((row) => row.testID)).toEqual([
      'TertiaryGrid_item_2_1',
      'TertiaryGrid_item_3_2',
    ]);
  });

  // The body takes its text colour as `color`, but the large card and the grid receive it as
  // `cardColor`.
  it('CardWithSecondaryGrid hands its colours and logo to the large card and the grid', () => {
    renderInStack(
      <CardWithSecondaryGrid
        newsList={newsList(3)}
        cardBg="#111111"
        color="#eeeeee"
        publisherLogo="https://logo.test/p.svg"
      />,
    );
    expect(screen.UNSAFE_getByType(CardLandscapeLG).props).toMatchObject({
      cardBg: '#111111',
      cardColor: '#eeeeee',
      publisherLogo: 'https://logo.test/p.svg',
    });
    expect(screen.UNSAFE_getByType(SecondaryGrid).props).toMatchObject({
      cardBg: '#111111',
      cardColor: '#eeeeee',
      publisherLogo: 'https://logo.test/p.svg',
    });
    // News 1 went to the large card, so the grid must get only the rest, or the lead would appear
    // twice.
    expect(
      screen.UNSAFE_getByType(SecondaryGrid).props.newsList.map((n: { id: string }) => n.id),
    ).toEqual(['2', '3']);
  });

  it('CardWithLandscapeList puts the remaining news in rows with the block colours', () => {
    renderInStack(
      <CardWithLandscapeList newsList={newsList(4)} cardBg="#111111" color="#eeeeee" />,
    );
    expect(screen.getByTestId('CardLandscapeLG_1')).toBeTruthy();
    // The rows take no plain colour props: the block's background arrives inside `wrapProps` and
    // its text colour inside `footerProps`.
    expect(rows().map((row) => [row.news.id, row.wrapProps, row.footerProps])).toEqual(
      ['2', '3', '4'].map((id) => [id, { bg: '#111111' }, { color: '#eeeeee' }]),
    );
  });
});

describe('SectionGradient', () => {
  it('keeps the gradient as tall as its content after every layout', () => {
    renderWithProviders(<SectionGradient />);
    // The height starts at 0 and no layout has been reported yet, so no gradient is mounted.
    expect(screen.UNSAFE_queryAllByType(Gradient)).toHaveLength(0);
    const height = () => screen.UNSAFE_getByType(Gradient).props.height;
    const content = screen.getByTestId('section-gradient-content');
    const layout = (h: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: h } },
    });

    fireEvent(content, 'layout', layout(400));
    expect(height()).toBe(400);
    // A second, taller layout shows that the height is not fixed by the first one.
    fireEvent(content, 'layout', layout(650));
    expect(height()).toBe(650);
    expect(screen.UNSAFE_getByType(Gradient).props.colors).toEqual([
      'background-category-primary-start',
      'background-category-primary-end',
    ]);
  });
});
