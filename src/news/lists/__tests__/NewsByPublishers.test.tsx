/*
 * Opens the publisher screen in a real navigation stack and checks that the list, the header logo,
 * the route parameters and the follow control stay in step. The publisher strip and the news
 * request are both mocked, and news answers are consumed in the order they were queued. Cases that
 * need to look between a request and its answer queue a deferred promise and resolve it later. The
 * opened publisher, 7, is not among the tiles of the strip, so pressing a tile is a real change of
 * publisher.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { apiClient, type ExplorePublisher, type NewsSummary } from '@/client';
import { newsItem, newsList } from '@/news/__fixtures__/news';
import { AddPublisherToPreferences } from '@/profile/components/AddPublisherToPreferences';
import { deferred } from '@test/deferred';
import { renderStack } from '../__fixtures__/stackHarness';

jest.mock('@/ui/kit/primitives/RemoteSvgImage', () => require('@/news/__fixtures__/logoProbe'));

const PUBLISHERS: ExplorePublisher[] = [
  { id: 3, name: 'Folha do Teste', logo: 'https://logo.test/strip-3.svg' },
  { id: 4, name: 'Gazeta', logo: 'https://logo.test/strip-4.svg' },
];

const flush = () => act(async () => undefined);
const titles = () => screen.queryAllByText(/^Título da notícia/).map((n) => n.props.children);
/**
 * Looks only inside the navigation header, so logos drawn elsewhere on the screen do not count. It
 * gives an empty array when the header has no logo, which lets a case assert its absence.
 */
const headerLogo = () =>
  within(screen.getByTestId('navigation-header'))
    .queryAllByTestId('publisher-logo')
    .map((logo) => logo.props.children);
/**
 * Reads the props handed to the control rather than its output; the lookup throws unless exactly
 * one such control is mounted.
 */
const followControl = () => screen.UNSAFE_getByType(AddPublisherToPreferences).props;
const emptyState = () => screen.queryByText('Não há notícias no momento');

type NewsSpy = jest.SpyInstance<Promise<NewsSummary[]>, [id: string | number]>;

async function renderPublisher(answers: (spy: NewsSpy) => void) {
  jest.spyOn(apiClient.explore, 'getPublishers').mockResolvedValue(PUBLISHERS);
  // The cast types the id as string or number, since the cases expect the string '7' from the
  // route and the number 4 from a tile.
  const spy = jest.spyOn(apiClient.explore, 'getNewsByPublisher') as unknown as NewsSpy;
  answers(spy);
  const result = renderStack({
    route: 'NewsByPublisher',
    params: { publisherId: '7', publisherName: 'Diário do Teste' },
  });
  // Cases start after this flush, so an answer queued as already settled has been drawn, while a
  // deferred one is still pending.
  await flush();
  return { ...result, spy };
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Undoes the spies so that queued answers and call counts do not carry over into the next case.
afterEach(() => jest.restoreAllMocks());

describe('NewsByPublishers', () => {
  it('draws the answer under the strip and puts its logo in the header, even for one news', async () => {
    const { spy, currentRoute } = await renderPublisher((answers) =>
      answers.mockResolvedValueOnce([newsItem('50')]),
    );
    expect(spy.mock.calls).toEqual([['7']]);
    expect(titles()).toEqual(['Título da notícia 50']);
    expect(screen.getByLabelText('Gazeta')).toBeTruthy();
    expect(headerLogo()).toEqual(['https://logo.test/50-light.svg']);
    // The header shows just the light logo here, but both variants are written to the route, taken
    // from the news that was answered.
    expect(currentRoute()?.params).toEqual(
      expect.objectContaining({
        publisherLogoDark: 'https://logo.test/50-dark.svg',
        publisherLogoLight: 'https://logo.test/50-light.svg',
      }),
    );
  });

  it('says "Não há notícias no momento" under the strip for an empty answer', async () => {
    await renderPublisher((answers) => answers.mockResolvedValueOnce([]));
    expect(emptyState()).toBeTruthy();
    expect(screen.getByLabelText('Folha do Teste')).toBeTruthy();
    expect(screen.queryByTestId('feed-layout-placeholder')).toBeNull();
  });

  it('shows the error screen under the strip when the list fails, and retries from it', async () => {
    const { spy } = await renderPublisher((answers) =>
      answers.mockRejectedValueOnce(new Error('503')).mockResolvedValueOnce(newsList(2)),
    );
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    // A failure must not pass for an empty answer: the error screen appears without the "no news"
    // text, and the strip stays usable.
    expect(emptyState()).toBeNull();
    expect(screen.getByLabelText('Gazeta')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('ERROR::', expect.any(Error));

    fireEvent.press(screen.getByText('NOVAMENTE'));
    await flush();
    expect(spy).toHaveBeenCalledTimes(2);
    expect(titles()).toHaveLength(2);
  });

  it('switches publisher in place: new list, new parameters, the follow control follows', async () => {
    const next = deferred<NewsSummary[]>();
    const { spy, currentRoute } = await renderPublisher((answers) =>
      answers.mockResolvedValueOnce(newsList(3)).mockReturnValueOnce(next.promise),
    );
    expect(followControl()).toEqual({ publisherId: '7', publisherName: 'Diário do Teste' });

    fireEvent.press(screen.getByLabelText('Gazeta'));
    await flush();
    // The second request carries the tile's numeric id, although the route was opened with a
    // string.
    expect(spy.mock.calls).toEqual([['7'], [4]]);
    // While the new answer is pending, the old publisher's three titles must already be gone and
    // the skeleton shown in their place.
    expect(titles()).toEqual([]);
    expect(screen.getByTestId('feed-layout-placeholder')).toBeTruthy();
    // An exact match: the logo parameters are blanked at the switch and filled again only by the
    // new publisher's answer, so the old logo cannot stand beside the new name.
    expect(currentRoute()?.params).toEqual({
      publisherId: 4,
      publisherName: 'Gazeta',
      publisherLogoDark: '',
      publisherLogoLight: '',
    });
    expect(headerLogo()).toEqual([]);
    expect(followControl()).toEqual({ publisherId: 4, publisherName: 'Gazeta' });

    await act(async () => next.resolve([newsItem('60'), newsItem('61')]));
    expect(titles()).toEqual(['Título da notícia 60', 'Título da notícia 61']);
    expect(headerLogo()).toEqual(['https://logo.test/60-light.svg']);
  });

  it('drops an answer for a publisher the user has switched away from', async () => {
    // The first publisher's request stays open across the switch, so the two answers arrive in
    // reverse order: Gazeta's news 70 first, then the old publisher's 1 and 2.
    const late = deferred<NewsSummary[]>();
    await renderPublisher((answers) =>
      answers.mockReturnValueOnce(late.promise).mockResolvedValueOnce([newsItem('70')]),
    );
    fireEvent.press(screen.getByLabelText('Gazeta'));
    await flush();
    expect(titles()).toEqual(['Título da notícia 70']);

    await act(async () => late.resolve([newsItem('1'), newsItem('2')]));
    // The late answer may neither replace nor extend the rows, and the header must keep the logo
    // that came with news 70.
    expect(titles()).toEqual(['Título da notícia 70']);
    expect(headerLogo()).toEqual(['https://logo.test/70-light.svg']);
  });
});
