/*
 * Drives the category screen inside a real navigation stack, with the news request replaced by a
 * spy that answers from a prepared queue. Each case feeds answers, fires list events by hand and
 * then checks both the drawn titles and the exact arguments of the requests, since the second
 * argument is the paging position. Because the screen updates only after promises settle, each
 * step that triggers a request is followed by a flush before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient, type NewsSummary } from '@/client';
import { newsItem } from '@/news/__fixtures__/news';
import { deferred } from '@test/deferred';
import { renderStack } from '../__fixtures__/stackHarness';

// Jest hoists this call above the imports, so the factory has to require the probe itself rather
// than use an imported binding.
jest.mock('@/ui/kit/primitives/RemoteSvgImage', () => require('@/news/__fixtures__/logoProbe'));

/**
 * An empty async act lets settled promises run their handlers and React apply the updates they
 * cause.
 */
const flush = () => act(async () => undefined);
const page = (...ids: number[]) => ids.map((id) => newsItem(String(id)));
const list = () => screen.getByTestId('news-by-category-list');
/**
 * Calls the list's end handler directly; no scrolling or measuring is involved.
 */
const endReached = () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
const titles = () => screen.queryAllByText(/^Título da notícia/).map((n) => n.props.children);

type CategorySpy = jest.SpyInstance<
  Promise<NewsSummary[]>,
  Parameters<typeof apiClient.toDay.listCategoryNews>
>;

/**
 * The answers are queued before rendering because the screen sends its first request from a mount
 * effect.
 */
async function renderCategory(answers: (spy: CategorySpy) => void) {
  const spy = jest.spyOn(apiClient.toDay, 'listCategoryNews');
  answers(spy);
  const result = renderStack({
    route: 'NewsByCategory',
    params: { title: 'Esportes', categoryId: 3, categoryType: 'sports' },
  });
  return { ...result, spy };
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('NewsByCategoryScreen', () => {
  it('shows the title, pages by the last id (0 first) and stops at an empty page', async () => {
    // Held open so that the skeleton can be seen before the first page arrives.
    const first = deferred<NewsSummary[]>();
    const { spy } = await renderCategory((answers) =>
      answers
        .mockReturnValueOnce(first.promise)
        .mockResolvedValueOnce(page(900))
        .mockResolvedValueOnce([]),
    );
    await flush();
    expect(screen.getByText('Esportes')).toBeTruthy();
    expect(screen.getByTestId('feed-layout-placeholder')).toBeTruthy();

    await act(async () => first.resolve(page(800, 805, 812)));
    expect(titles()).toHaveLength(3);
    expect(screen.queryByTestId('feed-layout-placeholder')).toBeNull();

    endReached();
    await flush();
    // A page of one news pages on from that one.
    endReached();
    await flush();
    // Each position is the last id of the page before: 0 at the start, 812 after 800, 805, 812,
    // then 900, which is both the first and the last news of its page.
    expect(spy.mock.calls).toEqual([
      [3, 0],
      [3, 812],
      [3, 900],
    ]);
    expect(titles()).toHaveLength(4);
    expect(screen.queryByTestId('feed-layout-placeholder')).toBeNull();

    // The empty answer has set reachedEnd, so another end event must not send a fourth request.
    endReached();
    await flush();
    expect(spy).toHaveBeenCalledTimes(3);
  });

  it('offers a retry when the first page fails', async () => {
    const { spy } = await renderCategory((answers) =>
      answers.mockRejectedValueOnce(new Error('503')).mockResolvedValueOnce(page(1, 2)),
    );
    await flush();
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(screen.queryByTestId('feed-layout-placeholder')).toBeNull();

    fireEvent.press(screen.getByText('NOVAMENTE'));
    await flush();
    expect(titles()).toHaveLength(2);
    // A failed first page leaves lastNewsId at 0, so the retry repeats the same request.
    expect(spy.mock.calls).toEqual([
      [3, 0],
      [3, 0],
    ]);
  });

  it('keeps the pages when a later page fails, and asks again at the end', async () => {
    const { spy } = await renderCategory((answers) =>
      answers
        .mockResolvedValueOnce(page(10, 11))
        .mockRejectedValueOnce(new Error('503'))
        .mockResolvedValueOnce(page(12)),
    );
    await flush();
    endReached();
    await flush();
    expect(screen.queryByTestId('error-screen')).toBeNull();
    expect(titles()).toHaveLength(2);

    endReached();
    await flush();
    // The failure does not move the position: 11 is asked for twice, and the second answer is
    // appended to give three titles.
    expect(spy.mock.calls.slice(1)).toEqual([
      [3, 11],
      [3, 11],
    ]);
    expect(titles()).toHaveLength(3);
  });

  it('asks for the next page at once when a page leaves the end of the list in view', async () => {
    const { spy } = await renderCategory((answers) =>
      answers
        .mockResolvedValueOnce(page(1, 2))
        .mockResolvedValueOnce(page(3))
        .mockResolvedValue([]),
    );
    // The viewport height has to be known first; while it is 0 the size check returns without
    // asking for anything.
    fireEvent(list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 800 } },
    });
    await flush();
    // Two rows fill a third of the screen: no scroll can reach the end, so none is waited for.
    fireEvent(list(), 'contentSizeChange', 320, 300);
    await flush();
    // With the list unscrolled, 300 - 0 - 800 = -500 is below the threshold of 0.2 * 800 = 160, so
    // the next page is requested. The later height of 2000 leaves 1200, which is above it.
    expect(spy.mock.calls).toEqual([
      [3, 0],
      [3, 2],
    ]);
    // A page that fills the screen waits for the user.
    fireEvent(list(), 'contentSizeChange', 320, 2000);
    await flush();
    expect(spy).toHaveBeenCalledTimes(2);
  });
});
