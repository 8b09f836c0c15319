/*
 * Renders the feed's building blocks one at a time in a host screen: the three sections, the
 * primary slide card, the button for newer news and the search button. Carousels are checked
 * through the props handed to Slider, because not all slides are drawn at once. Presses that open
 * an article are checked through a probe that prints the route stack with its parameters, read
 * after a flush so the navigation has settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio } from 'react-native';

import { newsItem, newsList } from '@/news/__fixtures__/news';
import { renderSearchStack } from '@/news/search/__fixtures__/searchHarness';
import { lightTheme, Slider } from '@/ui';
import { NewNewsButton } from '../components/NewNewsButton';
import { SearchButton } from '../components/SearchButton';
import { Section1 } from '../components/Section1';
import { Section2 } from '../components/Section2';
import { Section3 } from '../components/Section3';
import { SlideCardPrimary } from '../components/SlideCardPrimary';

jest.mock('@/ui/kit/primitives/RemoteSvgImage', () => require('@/news/__fixtures__/logoProbe'));

/**
 * Gap between slides, counted into the itemWidth that Section1 hands to the carousel.
 */
const NANO = lightTheme.space['spacing-inline-nano'];
const WINDOW = Dimensions.get('window').width;
const probe = () => screen.getByTestId('stack-probe');
/** The slides a carousel holds (it draws only the first ones at once). */
const slideIds = () =>
  (
    screen.UNSAFE_getByType(Slider).props.data as {
      onSliderItem: React.ReactElement<{ testID: string }>;
    }[]
  ).map((slide) => slide.onSliderItem.props.testID);
const flush = () => act(async () => undefined);
/**
 * A reading time of 180 seconds shows up in captions as 3 min.
 */
const timed = { relativeDate: 'há 2 horas', readingTime: 180 };
// One cover fits a third of the window, the other the whole window.
const twoCovers = [
  { uri: 'https://img.test/third.png', width: Math.round((WINDOW / 3) * PixelRatio.get()) },
  { uri: 'https://img.test/full.png', width: Math.round(WINDOW * PixelRatio.get()) },
];

function renderHost(element: React.ReactElement) {
  return renderSearchStack({ host: () => element });
}

describe('Section1', () => {
  it('draws the first three news as picture slides and the rest as rows', () => {
    // Of the seven news, 1 to 3 become slides and 4 to 7 rows, so title 7 is looked for outside
    // the carousel.
    renderHost(<Section1 newsList={newsList(7, timed)} />);
    expect(slideIds()).toEqual(['slide-card-1', 'slide-card-2', 'slide-card-3']);
    expect(screen.UNSAFE_getByType(Slider).props.itemWidth).toBe(212 + NANO);
    expect(screen.getByText('Título da notícia 7')).toBeTruthy();
    expect(screen.getAllByText('há 2 horas  • 3 min de leitura')).toHaveLength(2);
  });

  it('draws text slides, 300 wide plus the gap, when any of the three lacks a cover', () => {
    const list = newsList(4, timed);
    // One missing cover among the first three turns all three slides into text cards, not just the
    // second.
    list[1] = newsItem('2', { ...timed, covers: [] });
    renderHost(<Section1 newsList={list} />);
    expect(slideIds()).toEqual(['slide-text-card-1', 'slide-text-card-2', 'slide-text-card-3']);
    expect(screen.UNSAFE_getByType(Slider).props.itemWidth).toBe(300 + NANO);
  });

  // The table runs the same check on each section, as the three share the newsList prop.
  it.each([
    ['Section1', Section1],
    ['Section2', Section2],
    ['Section3', Section3],
  ])('%s draws nothing for an empty list', (_, Section) => {
    renderHost(<Section newsList={[]} />);
    expect(screen.queryByText(/Título/)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Slider)).toHaveLength(0);
  });
});

describe('Section2', () => {
  it('leads with a picture card that opens the article with its cover', async () => {
    renderHost(<Section2 newsList={newsList(3, { ...timed, covers: twoCovers })} />);
    expect(screen.getByText('há 2 horas  •  3 min de leitura')).toBeTruthy();
    fireEvent.press(screen.getByTestId('primaryNews_1'));
    await flush();
    // Of the two covers the card passes on the one a third of the window wide, unlike the slide
    // card further down, which passes the full-width one.
    expect(probe()).toHaveTextContent(
      'Host > NewsDetail {"newsId":"1","bannerImgUri":"https://img.test/third.png"}',
    );
  });

  it('leads with a text card without covers, opening the article by its id only', async () => {
    renderHost(<Section2 newsList={[newsItem('1', { ...timed, covers: [] }), newsItem('2')]} />);
    fireEvent.press(screen.getByTestId('primaryNews_1'));
    await flush();
    // Without a cover the bannerImgUri parameter is left out altogether.
    expect(probe()).toHaveTextContent('Host > NewsDetail {"newsId":"1"}');
    expect(screen.queryByText('Título da notícia 2')).toBeNull();
  });
});

describe('Section3', () => {
  it('slides only the first three news that have covers', () => {
    const list = newsList(5, timed);
    list[0] = newsItem('1', { ...timed, covers: [] });
    renderHost(<Section3 newsList={list} />);
    // The first three are picked before those without covers are dropped: 1, 2, 3 shrinks to 2, 3,
    // and news 4 does not move up.
    expect(slideIds()).toEqual(['slide-landscape-2', 'slide-landscape-3']);
    // The first news is left out of the slides and not drawn as a row either.
    expect(screen.queryByText('Título da notícia 1')).toBeNull();
    expect(screen.getByText('Título da notícia 4')).toBeTruthy();
  });

  it('keeps an empty carousel and the rows when no slide has a cover', () => {
    renderHost(<Section3 newsList={newsList(4, { ...timed, covers: [] })} />);
    // The carousel stays mounted with no slides, unlike for an empty newsList, where no Slider
    // exists.
    expect(screen.UNSAFE_getByType(Slider).props.data).toEqual([]);
    expect(screen.getByText('Título da notícia 4')).toBeTruthy();
  });
});

describe('SlideCardPrimary', () => {
  it('opens the article with the full-width cover and the caption, or hands the id to the caller', async () => {
    const onPressCard = jest.fn();
    const { unmount } = renderHost(
      <SlideCardPrimary newsList={[newsItem('5', timed)]} onPressCard={onPressCard} />,
    );
    fireEvent.press(screen.getByTestId('slide-card-5'));
    // With onPressCard the press hands over the id; the second render omits it, so the same press
    // navigates.
    expect(onPressCard).toHaveBeenCalledWith('5');
    unmount();

    renderHost(<SlideCardPrimary newsList={[newsItem('5', { ...timed, covers: twoCovers })]} />);
    fireEvent.press(screen.getByTestId('slide-card-5'));
    await flush();
    expect(probe()).toHaveTextContent(
      'Host > NewsDetail {"newsId":"5","bannerImgUri":"https://img.test/full.png","timeNote":"há 2 horas  • 3 min de leitura"}',
    );
  });

  it('captions an item that is no news with its date', () => {
    // The test gives this item neither relativeDate nor readingTime, and its caption is the plain
    // date.
    renderHost(<SlideCardPrimary newsList={[newsItem('5')]} />);
    expect(screen.getByText('05/03/2024')).toBeTruthy();
  });

  it("lays the caller's content style over its own", () => {
    renderHost(
      <SlideCardPrimary
        newsList={newsList(2, timed)}
        sliderProps={{ contentContainerCustomStyle: { paddingTop: 7 }, inactiveSlideScale: 0.5 }}
      />,
    );
    const props = screen.UNSAFE_getByType(Slider).props;
    // The styles are merged: the component's left padding survives and the caller's paddingTop
    // joins it.
    expect(props.contentContainerCustomStyle).toEqual({
      paddingLeft: lightTheme.space['spacing-stack-xxxs'],
      paddingTop: 7,
    });
    // The caller asked for 0.5, but the component's own value of 1 wins.
    expect(props.inactiveSlideScale).toBe(1);
  });
});

describe('NewNewsButton', () => {
  // Only this block moves the clock, so the fake timers are set up and undone here.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('scrolls the list to the top and calls back 100 ms later', () => {
    const onPress = jest.fn();
    // A bare object is enough, as scrollToOffset is the only list method the button calls.
    const list = { scrollToOffset: jest.fn() };
    renderHost(<NewNewsButton scrollRef={{ current: list }} onPress={onPress} />);
    fireEvent.press(screen.getByText('Últimas notícias'));
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    // 99 ms is one short of the wait; the next step reaches 100 and the callback runs once.
    act(() => jest.advanceTimersByTime(99));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('calls back at once without a list, and draws nothing when hidden', () => {
    const onPress = jest.fn();
    const { unmount } = renderHost(
      <NewNewsButton scrollRef={{ current: null }} onPress={onPress} />,
    );
    // No clock is advanced here: with no list to scroll, the callback runs within the press.
    fireEvent.press(screen.getByText('Últimas notícias'));
    expect(onPress).toHaveBeenCalledTimes(1);
    unmount();
    renderHost(<NewNewsButton hidden onPress={onPress} />);
    expect(screen.queryByText('Últimas notícias')).toBeNull();
  });
});

describe('SearchButton', () => {
  it('opens the search screen with an empty field', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderHost(<SearchButton />);
    fireEvent.press(screen.getByLabelText('Buscar'));
    await flush();
    expect(screen.getByPlaceholderText('Procurar notícias').props.value).toBe('');
    // Undone here because this file has no hook that restores spies.
    jest.restoreAllMocks();
  });
});
