/*
 * Renders the result list as the host of the search stack and checks its row geometry, its
 * navigation and its heading. The test renderer measures nothing, so heights are supplied through
 * layout events on the header and on the hidden sample rows, and fake timers step over the wait
 * before they are applied. The computed positions are then read straight from the function given
 * to FlatList.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { NewsSummary } from '@/client';
import { newsItem } from '@/news/__fixtures__/news';
import { BANNER, renderSearchStack } from '../__fixtures__/searchHarness';
import { ListSearchNews, type ListSearchNewsProps } from '../components/ListSearchNews';

jest.mock('@/ui/kit/primitives/RemoteSvgImage', () => require('@/news/__fixtures__/logoProbe'));

const layoutOf = (testID: string, height: number) =>
  // The samples are hidden from assistive technology, and so from plain queries.
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
/**
 * The async act also flushes promises and state updates that the timers set off, so the tree is
 * current afterwards.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/** The sample rows are drawn from the frame after the first. */
const nextFrame = () => advance(16);

/**
 * Rows with and without a cover alternate, so a list that used one height for both would get the
 * offsets wrong.
 */
const rows: NewsSummary[] = [
  newsItem('1'),
  newsItem('2', { covers: [] }),
  newsItem('3'),
  newsItem('4', { covers: [] }),
];

function renderList(props: Partial<ListSearchNewsProps> = {}) {
  const loadMore = jest.fn(async () => undefined);
  // The overrides are spread last, so an explicit undefined removes a default such as the banner
  // or the results.
  const result = renderSearchStack({
    host: () => (
      <ListSearchNews
        searchResult={rows}
        term="abc"
        bannerProps={BANNER}
        loadMoreFunction={loadMore}
        {...props}
      />
    ),
  });
  // Looks the function up again on each call, because a re-render after a measurement may have
  // supplied a new one.
  const itemLayout = (index: number) =>
    screen.UNSAFE_getByType(FlatList).props.getItemLayout(rows, index);
  return { ...result, loadMore, itemLayout };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ListSearchNews', () => {
  it('draws nothing before a search', () => {
    // Undefined results mean that no search has run, which must show neither the list nor the "no
    // results" state.
    renderList({ searchResult: undefined });
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(screen.queryByTestId('search-no-results')).toBeNull();
  });

  it('lays rows out from the measured header and the measured sample rows', async () => {
    const { itemLayout } = renderList();
    // Before anything is measured, lengths and offsets are 0.
    expect(itemLayout(2)).toEqual({ length: 0, offset: 0, index: 2 });
    await nextFrame();

    // The header holds a banner: far taller than any fixed guess.
    layoutOf('search-list-header', 180);
    layoutOf('search-sample-with-cover', 130);
    layoutOf('search-sample-without-cover', 95);
    layoutOf('search-card-measurer', 225);
    await advance(999);
    // One millisecond before the wait ends the header's 180 already counts, but the row heights
    // are still 0.
    expect(itemLayout(1)).toEqual({ length: 0, offset: 180, index: 1 });
    await advance(1);

    // Offsets add the header and the rows above: row 1 starts at 180 + 130 = 310, and row 3 at 180
    // + 130 + 95 + 130 = 535.
    expect(itemLayout(0)).toEqual({ length: 130, offset: 180, index: 0 });
    expect(itemLayout(1)).toEqual({ length: 95, offset: 310, index: 1 });
    expect(itemLayout(3)).toEqual({ length: 95, offset: 535, index: 3 });
  });

  it('reports a later measurement of a sample row without losing the other one', async () => {
    const { itemLayout } = renderList();
    await nextFrame();
    layoutOf('search-sample-with-cover', 130);
    layoutOf('search-sample-without-cover', 95);
    layoutOf('search-card-measurer', 225);
    await advance(1000);
    // A logo that loads late makes the row with a cover grow.
    layoutOf('search-sample-with-cover', 140);
    // The container's height follows its samples, 140 + 95 = 235; the sample without a cover sends
    // no new event, so its 95 has to be remembered.
    layoutOf('search-card-measurer', 235);
    await advance(1000);
    expect(itemLayout(0).length).toBe(140);
    expect(itemLayout(1).length).toBe(95);
  });

  it("opens the newsstand tab from the banner's button", async () => {
    renderList();
    fireEvent.press(screen.getByText('Ir para a Banca'));
    await act(async () => undefined);
    // The probe's text proves both the route reached and that the newsstand was named in its
    // parameters.
    expect(screen.getByTestId('stack-probe')).toHaveTextContent(/^Host > AppTabs .*"NewsStand"/);
  });

  it('opens the article of a row', async () => {
    renderList();
    fireEvent.press(screen.getByText('Título da notícia 3'));
    await act(async () => undefined);
    expect(screen.getByTestId('stack-probe')).toHaveTextContent(
      /^Host > NewsDetail \{"newsId":"3"/,
    );
  });

  it('writes the heading without a blank before the quote, only with a term', () => {
    const { unmount } = renderList({ bannerProps: undefined });
    expect(screen.getByRole('header')).toHaveTextContent('Notícias sobre“abc”');
    unmount();
    // An empty term drops the heading but not the banner, so the header area still has something
    // to draw.
    renderList({ term: '' });
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('Veja na Banca')).toBeTruthy();
  });
});
