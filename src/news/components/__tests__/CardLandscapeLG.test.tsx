/*
 * Renders the card inside a small navigation stack and checks it in two ways: by the props that
 * reach the underlying card, and by what a press or the logo probe puts on the screen. Each test
 * builds its own news record, so the expected addresses follow from its id or its overrides.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '@/news/__fixtures__/navigation';
import { newsItem, themeState } from '@/news/__fixtures__/news';
import { FavoriteButton } from '@/profile';
import { CardPrimaryLandscape, darkTheme, lightTheme } from '@/ui';
import { CardLandscapeLG, IMAGE_HEIGHT } from '../CardLandscapeLG';

// Jest lifts this call above the imports, so the card loads with the probe in place. The probe
// prints the logo address as text and renders nothing for an empty one.
jest.mock('@/ui/kit/primitives/RemoteSvgImage', () => require('@/news/__fixtures__/logoProbe'));

/**
 * Looks the card up again at each call, so after a rerender it gives the new props.
 */
const card = () => screen.UNSAFE_getByType(CardPrimaryLandscape).props;

const logos = {
  publisherLogo: 'https://logo.test/plain.svg',
  publisherLogoDark: 'https://logo.test/dark.svg',
  publisherLogoLight: 'https://logo.test/light.svg',
};

describe('CardLandscapeLG', () => {
  // The rows follow the order of choice: the given logo, then the one for the mode, then the plain
  // one. An empty string counts as no logo.
  it.each([
    ['the prop', 'dark', logos, 'https://logo.test/given.svg', 'given'],
    ['the dark logo in dark mode', 'dark', logos, undefined, 'dark'],
    ['the light logo in light mode', 'light', logos, undefined, 'light'],
    [
      'the plain logo when the mode has none',
      'dark',
      { ...logos, publisherLogoDark: '' },
      undefined,
      'plain',
    ],
    [
      'no logo when the mode and the plain logo are empty',
      'dark',
      { ...logos, publisherLogoDark: '', publisherLogo: '' },
      undefined,
      null,
    ],
  ] as const)('shows %s', (_, mode, fields, prop, expected) => {
    // The mode is set in both the store and the theme, so the two agree.
    renderInStack(<CardLandscapeLG NewsSummary={newsItem('1', fields)} publisherLogo={prop} />, {
      preloadedState: themeState(mode),
      theme: mode === 'dark' ? darkTheme : lightTheme,
    });
    const shown = screen.queryByTestId('publisher-logo');
    if (expected === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(`https://logo.test/${expected}.svg`);
  });

  it('has no picture without covers and marks a video', () => {
    renderInStack(
      <CardLandscapeLG
        NewsSummary={newsItem('2', { covers: [], video_url: 'https://video.test/2.mp4' })}
      />,
    );
    expect(card().imageURL).toBeUndefined();
    expect(card().hasVideo).toBe(true);
    expect(card().imageProps).toEqual({ height: IMAGE_HEIGHT });
  });

  it('carries the favourite toggle of the news and its own background unless given one', () => {
    const news = newsItem('3');
    const { rerender } = renderInStack(<CardLandscapeLG NewsSummary={news} />);
    expect(screen.UNSAFE_getByType(FavoriteButton).props).toMatchObject({
      favoriteType: 'NEWS',
      contentId: '3',
      content: news,
      color: 'on-background-color-secondary',
    });
    expect(card().bg).toBe('background-color-primary');
    // No colour key is expected here, because none was passed.
    expect(card().contentBodyTitleProps).toEqual({ numberOfLines: 3 });
    rerender(<CardLandscapeLG NewsSummary={news} cardBg="#222222" cardColor="#eeeeee" />);
    expect(card().bg).toBe('#222222');
    expect(card().contentBodyTitleProps).toEqual({ color: '#eeeeee', numberOfLines: 3 });
    expect(card().contentBodyFooterProps).toEqual({ color: '#eeeeee' });
  });

  it('drawn again for another news, opens that one', async () => {
    const first = newsItem('4');
    // A single cover is chosen whatever its width, so the banner address is known although the
    // width is only 10.
    const second = newsItem('5', { covers: [{ uri: 'https://img.test/5.png', width: 10 }] });
    const { rerender, openedArticles } = renderInStack(<CardLandscapeLG NewsSummary={first} />);
    rerender(<CardLandscapeLG NewsSummary={second} />);
    fireEvent.press(screen.getByText('Título da notícia 5'));
    // The stack records an article's parameters when its screen renders, so they are read only
    // after it appears.
    await screen.findByTestId('article');
    expect(openedArticles()).toEqual([
      { newsId: '5', bannerImgUri: 'https://img.test/5.png', news: second },
    ]);
  });
});
