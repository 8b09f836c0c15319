/*
 * Checks the pure helpers of the today feed first, then renders its header, logo and row measurer.
 * The layout tests share one four-row feed and one height table, so each expected offset can be
 * added up by hand. The paging tests reuse the same feed as the news already held. The measurer
 * test drives fake time by hand, since its report depends on a first frame and on a quiet period
 * after the last layout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns';
import { ptBR } from 'date-fns/locale/pt-BR';

import { newsItem, themeState } from '@/news/__fixtures__/news';
import { MeasuredView } from '@/news/components/MeasuredView';
import { renderWithProviders } from '@test/renderWithProviders';
import { EMPTY_CARD_HEIGHTS, type CardHeights } from '../cardHeights';
import { AppLogo } from '../components/AppLogo';
import { NewsFeedItemMeasurer } from '../components/NewsFeedItemMeasurer';
import { ToDayHeader } from '../components/ToDayHeader';
import { formatToDayDate } from '../components/toDayDate';
import { createFeedLayoutTable, getNewsFeedItemLayout } from '../feed/feedLayout';
import { newNewsOf, nextPageParams } from '../feed/newsPage';

// Jest hoists this call above the imports, so the factory has to load the fixture itself with
// require instead of using an imported name.
jest.mock('@/ui/kit/primitives/RemoteSvgImage', () => require('@/news/__fixtures__/logoProbe'));

/**
 * The four values differ, so an expected length shows which field was read. Only 140 and 90 turn
 * up below: row 0 also takes a list item height, not 300.
 */
const heights: CardHeights = {
  CardPrimaryWithImage: 300,
  CardPrimaryWithoutImage: 200,
  CardListItemWithImage: 140,
  CardListItemWithoutImage: 90,
};

const withCover = (id: string) => newsItem(id);
const withoutCover = (id: string) => newsItem(id, { covers: [] });
// Rows: with, without, with, without.
const feed = [withCover('1'), withoutCover('2'), withCover('3'), withoutCover('4')];

describe('getNewsFeedItemLayout', () => {
  // An offset is the header plus the heights of the rows before it. Row 2 under 120 starts at 120
  // + 140 + 90 = 350; row 3 without a header starts at 140 + 90 + 140 = 370.
  it.each([
    [0, 120, { length: 140, offset: 120, index: 0 }],
    [1, 120, { length: 90, offset: 260, index: 1 }],
    [2, 120, { length: 140, offset: 350, index: 2 }],
    [3, 0, { length: 90, offset: 370, index: 3 }],
  ])('row %i under a header of %i', (index, header, layout) => {
    expect(getNewsFeedItemLayout(feed, index, header, heights)).toEqual(layout);
  });

  it('gives every row length 0 at the header height before the rows are measured', () => {
    for (const index of [0, 1, 3]) {
      expect(getNewsFeedItemLayout(feed, index, 480, EMPTY_CARD_HEIGHTS)).toEqual({
        length: 0,
        offset: 480,
        index,
      });
    }
  });

  it('takes its defaults without arguments', () => {
    expect(getNewsFeedItemLayout()).toEqual({ length: 0, offset: 50, index: 0 });
    // Without a list, row 2 counts as a row without a cover (90), and no earlier rows add to the
    // default header offset of 50.
    expect(getNewsFeedItemLayout(undefined, 2, undefined, heights)).toEqual({
      length: 90,
      offset: 50,
      index: 2,
    });
  });

  it('agrees with the table that the screen works out once per list', () => {
    const long = Array.from({ length: 50 }, (_, at) =>
      at % 3 === 0 ? withoutCover(String(at)) : withCover(String(at)),
    );
    const table = createFeedLayoutTable(long, 733, heights);
    // Index 50 is one past the last row, so both functions must also agree outside the list.
    for (const index of [0, 1, 17, 49, 50]) {
      expect(table(index)).toEqual(getNewsFeedItemLayout(long, index, 733, heights));
    }
  });
});

describe('feed pages', () => {
  it('asks for the first page without an id, then after the last news', () => {
    expect(nextPageParams([])).toEqual({});
    expect(nextPageParams(feed)).toEqual({ lastNewsId: '4' });
  });

  it('keeps only the news the feed does not hold, each once, in the order received', () => {
    // 3 and 1 are already in the feed and the second 5 repeats within the page, which leaves 5 and
    // 6.
    const page = [newsItem('3'), newsItem('5'), newsItem('5'), newsItem('6'), newsItem('1')];
    expect(newNewsOf(feed, page).map((news) => news.id)).toEqual(['5', '6']);
  });
});

describe('ToDayHeader', () => {
  // Runs after a failed test too, so the fixed clock can't leak into the next one.
  afterEach(() => jest.useRealTimers());

  it.each([
    [new Date(2025, 0, 1, 8), '01 de janeiro'],
    [new Date(2024, 2, 5, 23, 59), '05 de março'],
    [new Date(2023, 11, 31, 0, 0), '31 de dezembro'],
  ])('dates %s as %s', (date, text) => {
    expect(formatToDayDate(date)).toBe(text);
  });

  it('names every month as the Brazilian Portuguese calendar does', () => {
    // The days run from 9 January to 20 December, so the padded "09" is compared as well as
    // two-digit days.
    const days = Array.from({ length: 12 }, (_, month) => new Date(2025, month, 9 + month));
    expect(days.map(formatToDayDate)).toEqual(
      days.map((date) => format(date, "dd 'de' MMMM", { locale: ptBR })),
    );
  });

  it('shows the logo and the date of the day it is drawn', () => {
    jest.useFakeTimers({ now: new Date(2025, 0, 1, 9, 30) });
    renderWithProviders(<ToDayHeader />);
    expect(screen.getByText('01 de janeiro')).toBeTruthy();
    expect(screen.getByTestId('app-logo-light')).toBeTruthy();
  });

  it.each([
    ['light', 'app-logo-light', '10 0 125 40', '#444444'],
    ['dark', 'app-logo-dark', '10 0 150 40', '#fff'],
  ] as const)('draws the %s logo on its view box', (mode, testID, viewBox, solid) => {
    renderWithProviders(<AppLogo />, { preloadedState: themeState(mode) });
    expect(screen.getByTestId(testID)).toBeTruthy();
    const svg = screen.UNSAFE_getByProps({ viewBox });
    expect(svg).toBeTruthy();
    // Other elements may carry the same fill; only those with path data in d are counted.
    const fills = screen
      .UNSAFE_queryAllByProps({ fill: solid })
      .filter((node) => typeof node.props.d === 'string');
    expect(fills).toHaveLength(2);
    const gradients = screen
      .UNSAFE_queryAllByProps({ fill: `url(#${testID})` })
      .filter((node) => typeof node.props.d === 'string');
    expect(gradients).toHaveLength(2);
  });
});

describe('NewsFeedItemMeasurer', () => {
  it('reports the four sample heights once, 1000 ms after the last layout', () => {
    // The fake clock must be in place before the render, or the wait for the first frame would run
    // on real time.
    jest.useFakeTimers();
    const onRender = jest.fn();
    renderWithProviders(<NewsFeedItemMeasurer onRender={onRender} />);
    // The samples wait for the frame after the screen's first.
    expect(screen.UNSAFE_queryAllByType(MeasuredView)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(16));
    const samples = screen.UNSAFE_getAllByType(MeasuredView);
    expect(samples).toHaveLength(4);
    const layout = (height: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
    });
    [150, 120, 151, 121].forEach((height, at) => {
      act(() => samples[at].props.onRender({ width: 320, height }));
    });
    const container = screen.getByTestId('today-feed-measurer', { includeHiddenElements: true });
    fireEvent(container, 'layout', layout(600));
    // The second layout comes 600 ms into the wait and restarts it. At 999 ms after it, 1599 ms
    // after the first, nothing is reported yet; one more millisecond completes the 1000.
    act(() => jest.advanceTimersByTime(600));
    fireEvent(container, 'layout', layout(600));
    act(() => jest.advanceTimersByTime(999));
    expect(onRender).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRender.mock.calls).toEqual([
      [
        {
          CardPrimaryWithImage: 150,
          CardPrimaryWithoutImage: 120,
          CardListItemWithImage: 151,
          CardListItemWithoutImage: 121,
        },
      ],
    ]);
    jest.useRealTimers();
  });
});
