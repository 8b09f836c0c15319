/*
 * Runs the full-coverage screen in the harness stack with a mocked client and checks three
 * outcomes: a loaded topic, a topic without news, and a failure followed by a retry. Assertions
 * placed before a flush see the skeleton, those after it the settled screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient, type FullCoverageTopic } from '@/client';
import { newsList } from '@/news/__fixtures__/news';
import { renderStack } from '../__fixtures__/stackHarness';

// The factory uses `require` because Jest hoists this call above the imports.
jest.mock('@/ui/kit/primitives/RemoteSvgImage', () => require('@/news/__fixtures__/logoProbe'));

const topic = (news: FullCoverageTopic['news']): FullCoverageTopic => ({
  id: 12,
  title: 'Eleições',
  isActive: true,
  news,
});
/**
 * Awaiting an async `act` lets client promises that are already settled run their handlers, and
 * commits the state they set.
 */
const flush = () => act(async () => undefined);
const titles = () => screen.queryAllByText(/^Título da notícia/);

function renderTopic(title?: string) {
  return renderStack({
    route: 'FullCoverageDetail',
    params: { fullCoverageId: '12', ...(title !== undefined ? { title } : null) },
  });
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('FullCoverageDetailScreen', () => {
  it("asks for the topic by its numeric id and lists its news under the route's title", async () => {
    const spy = jest
      .spyOn(apiClient.toDay, 'fullCoverageDetail')
      .mockResolvedValue(topic(newsList(3)));
    renderTopic('Eleições 2026');
    expect(screen.getByTestId('feed-layout-placeholder')).toBeTruthy();
    await flush();
    // The route holds the id as the string `'12'`; the screen converts it, so the client must see
    // the number 12.
    expect(spy.mock.calls).toEqual([[12]]);
    expect(screen.getByText('Eleições 2026')).toBeTruthy();
    expect(titles()).toHaveLength(3);
    expect(screen.queryByTestId('feed-layout-placeholder')).toBeNull();
  });

  it('shows "Cobertura completa" without a title and an empty list for a topic without news', async () => {
    // The cast lets `news` be missing despite its type, which exercises the screen's fallback to
    // an empty array.
    jest
      .spyOn(apiClient.toDay, 'fullCoverageDetail')
      .mockResolvedValue({ ...topic([]), news: undefined } as unknown as FullCoverageTopic);
    renderTopic();
    await flush();
    expect(screen.getByText('Cobertura completa')).toBeTruthy();
    expect(screen.getByTestId('full-coverage-list')).toBeTruthy();
    expect(titles()).toHaveLength(0);
  });

  it('offers a retry when the topic cannot be loaded', async () => {
    const spy = jest
      .spyOn(apiClient.toDay, 'fullCoverageDetail')
      .mockRejectedValueOnce(new Error('503'))
      .mockResolvedValueOnce(topic(newsList(2)));
    renderTopic();
    await flush();
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    fireEvent.press(screen.getByText('NOVAMENTE'));
    // Checked before the flush: the retry sets `loading` at once, while the second answer has yet
    // to be handled.
    expect(screen.getByTestId('feed-layout-placeholder')).toBeTruthy();
    await flush();
    expect(spy).toHaveBeenCalledTimes(2);
    expect(titles()).toHaveLength(2);
  });
});
