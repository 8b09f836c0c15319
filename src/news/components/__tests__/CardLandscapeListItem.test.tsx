/*
 * Renders a landscape news card, and the list that repeats it, inside a navigation stack with a
 * chosen store state and theme. The checks mostly read the props that reach CardSecondary, which
 * is where the choice of picture, video mark and colours becomes visible. Others press a title and
 * look at the parameters the opened article received: renderInStack hands back openedArticles for
 * that, and it is read only after the article screen has appeared.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio, Text } from 'react-native';

import { renderInStack } from '@/news/__fixtures__/navigation';
import { newsItem, newsList, themeState } from '@/news/__fixtures__/news';
import { darkTheme, lightTheme, CardSecondary } from '@/ui';
import { CardLandscapeList } from '../CardLandscapeList';
import { CardLandscapeListItem } from '../CardLandscapeListItem';

// Jest lifts this call above the imports, so the card already gets the probe when it loads
// RemoteSvgImage. The factory has to use require, because imported names are not available to it
// yet. The probe shows the logo address as text, which the checks below compare.
jest.mock('@/ui/kit/primitives/RemoteSvgImage', () => require('@/news/__fixtures__/logoProbe'));

/**
 * Looks the card up again on each call, so it gives the props of the latest render. The query
 * throws unless exactly one CardSecondary is mounted, so it does not fit trees with several cards.
 */
const cardProps = () => screen.UNSAFE_getByType(CardSecondary).props;

/**
 * Three different addresses, so the file name alone tells which field was used.
 */
const logos = {
  publisherLogo: 'https://logo.test/plain.svg',
  publisherLogoDark: 'https://logo.test/dark.svg',
  publisherLogoLight: 'https://logo.test/light.svg',
};

describe('CardLandscapeListItem', () => {
  it.each([
    ['the prop, in dark mode', 'dark', logos, 'https://logo.test/given.svg', 'given'],
    ['the prop, in light mode', 'light', logos, 'https://logo.test/given.svg', 'given'],
    ['the dark logo', 'dark', logos, undefined, 'dark'],
    ['the light logo', 'light', logos, undefined, 'light'],
    [
      'the plain logo when the dark one is empty',
      'dark',
      { ...logos, publisherLogoDark: '' },
      undefined,
      'plain',
    ],
    [
      'the plain logo when the light one is empty',
      'light',
      { ...logos, publisherLogoLight: '' },
      undefined,
      'plain',
    ],
    [
      'no logo at all',
      'dark',
      { publisherLogo: '', publisherLogoDark: '', publisherLogoLight: '' },
      undefined,
      null,
    ],
  ] as const)('shows %s', (_, mode, fields, prop, expected) => {
    // The mode goes in twice, as store state and as theme object. The two must agree, or the logo
    // and the colours could follow different modes.
    renderInStack(<CardLandscapeListItem news={newsItem('1', fields)} publisherLogo={prop} />, {
      preloadedState: themeState(mode),
      theme: mode === 'dark' ? darkTheme : lightTheme,
    });
    // The query form returns null instead of throwing, which the row without a logo depends on.
    const shown = screen.queryByTestId('publisher-logo');
    if (expected === null) {
      expect(shown).toBeNull();
      // The slot stays, so the title keeps its place.
      expect(cardProps().slotBodyTopLeft).toBeTruthy();
    } else {
      expect(shown).toHaveTextContent(`https://logo.test/${expected}.svg`);
    }
  });

  it('without covers shows no picture and opens the article with an empty banner', async () => {
    const news = newsItem('5', { covers: [], video_url: undefined });
    const { openedArticles } = renderInStack(<CardLandscapeListItem news={news} />);
    // A missing picture is undefined for the card, but an empty string in the article's parameters
    // below.
    expect(cardProps().imageURL).toBeUndefined();
    expect(cardProps().hasVideo).toBe(false);

    fireEvent.press(screen.getByText(news.title!));
    // The pushed screen mounts asynchronously, so openedArticles is read only after this wait.
    await screen.findByTestId('article');
    // Comparing the whole array also proves that one press opens one article. The trailing space
    // in timeNote is part of the expected text.
    expect(openedArticles()).toEqual([
      { newsId: '5', bannerImgUri: '', timeNote: 'há 2 horas ', news },
    ]);
  });

  it('with one cover shows it and opens the article with its address', async () => {
    // Much wider than a row needs: a single cover is used whatever its width.
    const cover = { uri: 'https://img.test/only.png', width: 5000 };
    const news = newsItem('6', { covers: [cover], video_url: 'https://video.test/6.mp4' });
    const { openedArticles } = renderInStack(<CardLandscapeListItem news={news} />);
    expect(cardProps().imageURL).toBe(cover.uri);
    expect(cardProps().hasVideo).toBe(true);

    fireEvent.press(screen.getByText(news.title!));
    await screen.findByTestId('article');
    expect(openedArticles()[0].bannerImgUri).toBe(cover.uri);
  });

  it('picks a third of the window for the row and the whole window for the banner', async () => {
    // Cover widths are in physical pixels while the window is measured in points. For a window of
    // 750 points at a ratio of 2, the covers are 500, 1500 and 4500 wide; the row must take 500
    // and the banner 1500.
    const pixels = (points: number) => Math.round(points * PixelRatio.get());
    const { width } = Dimensions.get('window');
    const covers = [pixels(width / 3), pixels(width), pixels(width * 3)].map((w) => ({
      uri: `https://img.test/${w}.png`,
      width: w,
    }));
    const news = newsItem('7', { covers });
    const { openedArticles } = renderInStack(<CardLandscapeListItem news={news} />);
    expect(cardProps().imageURL).toBe(covers[0].uri);
    fireEvent.press(screen.getByText(news.title!));
    await screen.findByTestId('article');
    expect(openedArticles()[0].bannerImgUri).toBe(covers[1].uri);
  });

  it('cuts the title at 3 lines, also when the caller gives a colour and more lines', () => {
    renderInStack(
      <CardLandscapeListItem
        news={newsItem('8')}
        bodyTitleProps={{ color: 'category-color-02', numberOfLines: 6 }}
      />,
    );
    const title = screen.getByText('Título da notícia 8');
    // The caller's 6 lines lose to the fixed 3 while its colour gets through, so bodyTitleProps
    // must not be able to replace the line limit.
    expect(title.props.numberOfLines).toBe(3);
    expect(title).toHaveStyle({ color: lightTheme.colors['category-color-02'] });
  });

  it('stacks a second article above the first when pressed inside one', async () => {
    const related = newsItem('22');
    renderInStack(<CardLandscapeListItem news={newsItem('21')} />, {
      // Article 21 holds another card and any other id ends the chain with "fim", so the second
      // press comes from inside an opened article.
      renderArticle: ({ newsId }) =>
        newsId === '21' ? <CardLandscapeListItem news={related} /> : <Text>fim</Text>,
    });
    fireEvent.press(screen.getByText('Título da notícia 21'));
    fireEvent.press(await screen.findByText('Título da notícia 22'));
    expect(await screen.findByText('fim')).toBeTruthy();
    // Covered screens can stay mounted with their own probe, hence a search through all of them.
    // Two NewsDetail entries show that the second article was pushed and did not replace the
    // first.
    const stacks = screen.getAllByTestId('stack-probe').map((probe) => probe.props.children);
    expect(stacks).toContain('Host > NewsDetail > NewsDetail');
  });
});

describe('CardLandscapeList', () => {
  it('draws nothing for an empty list', () => {
    renderInStack(<CardLandscapeList newsList={[]} />);
    expect(screen.UNSAFE_queryAllByType(CardSecondary)).toHaveLength(0);
  });

  it('gives every row the list colours and logo, in order', () => {
    renderInStack(
      <CardLandscapeList
        newsList={newsList(3)}
        cardBg="#101010"
        cardColor="#fafafa"
        publisherLogo="https://logo.test/section.svg"
      />,
    );
    const rows = screen.UNSAFE_getAllByType(CardSecondary);
    // The type query returns rows in tree order, so this comparison checks their order as well.
    expect(rows.map((row) => row.props.title)).toEqual([
      'Título da notícia 1',
      'Título da notícia 2',
      'Título da notícia 3',
    ]);
    for (const row of rows) {
      expect(row.props.wrapProps).toEqual({ bg: '#101010' });
      expect(row.props.footerProps).toEqual({ color: '#fafafa' });
    }
    expect(screen.getAllByTestId('publisher-logo').map((logo) => logo.props.children)).toEqual(
      Array(3).fill('https://logo.test/section.svg'),
    );
  });

  it('without colours uses the default text colour and the card background', () => {
    renderInStack(<CardLandscapeList newsList={newsList(1)} />);
    const row = screen.UNSAFE_getByType(CardSecondary);
    // Without cardBg no background override is passed at all, whereas the text colour falls back
    // to an explicit theme key.
    expect(row.props.wrapProps).toBeUndefined();
    expect(row.props.footerProps).toEqual({ color: 'on-background-color-primary' });
    expect(screen.getByText('Título da notícia 1')).toHaveStyle({
      color: lightTheme.colors['on-background-color-primary'],
    });
  });
});
