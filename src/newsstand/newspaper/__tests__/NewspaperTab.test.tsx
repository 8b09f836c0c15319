/*
 * Runs the newspaper tab inside the real NewsStandScreen, with the requests answered by spies. The
 * first group covers the layout with several rows, where each row loads, fails and retries by
 * itself. The second covers the layout for a single publisher, chosen from the summary given to
 * renderBanca. Answers are set before rendering, since rows ask on creation, and deferred promises
 * keep a request pending while its skeleton is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Edition } from '@/client';
import {
  deferred,
  flush,
  mockNewsstand,
  newspaper,
  PUBLISHERS,
  quietNavigationWarnings,
  renderBanca,
  summaryWith,
} from '@/newsstand/newsstand/__fixtures__/standHarness';

// The explicit key comes after the spread, so the real newsstand screen replaces its placeholder
// while the other routes stay light.
jest.mock('@/core/navigation/screens', () => ({
  ...require('@/core/navigation/__fixtures__/placeholderScreens').placeholderScreens(),
  NewsStandScreen: require('@/core/navigation/__fixtures__/placeholderScreens').loadedScreen(
    jest.requireActual('@/newsstand/newsstand/NewsStandScreen').NewsStandScreen,
  ),
}));
jest.mock('@/ui/kit/primitives/RemoteSvgImage', () => require('@/news/__fixtures__/logoProbe'));

/**
 * Two publisher ids select the layout with all rows; the single id below selects the one-publisher
 * layout.
 */
const NEWSPAPERS_ONLY = summaryWith(null, [11, 12]);
const ONE_PUBLISHER = summaryWith(null, [11]);

/**
 * Lists the edition ids of a row from its cards' test ids, in tree order.
 */
const cardsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId(/^card-edition-/)
    .map((card) => String(card.props.testID).replace('card-edition-', ''));

let errors: jest.SpyInstance;
beforeEach(() => {
  quietNavigationWarnings();
  // Expected failures stay out of the test output, and the recorded calls show whether a row
  // logged its error.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Restores console.error after each test, so the next spy starts without calls. The "logged"
// checks depend on that.
afterEach(() => jest.restoreAllMocks());

describe('the four rows', () => {
  it('show their skeletons, then the latest editions, the publishers and the most read', async () => {
    const spies = mockNewsstand();
    const latest = deferred<Edition[]>();
    const publishers = deferred<typeof PUBLISHERS>();
    spies.latestNewspapers.mockReturnValue(latest.promise);
    spies.publishers.mockReturnValue(publishers.promise);
    await renderBanca(NEWSPAPERS_ONLY);
    expect(screen.getByTestId('publisher-list-placeholder')).toBeTruthy();
    // The latest and the most read rows share this skeleton. Only the latest is held back, so
    // exactly one is visible and the most read title is already there.
    expect(screen.getAllByTestId('keep-reading-placeholder')).toHaveLength(1);
    expect(screen.getByText('Jornais mais lidos')).toBeTruthy();

    await act(async () => latest.resolve([newspaper('n1'), newspaper('n2')]));
    await act(async () => publishers.resolve(PUBLISHERS));
    await flush();
    expect(screen.queryByTestId('publisher-list-placeholder')).toBeNull();
    expect(cardsIn('latest-newspapers')).toEqual(['n1', 'n2']);
    expect(cardsIn('most-read-newspapers')).toEqual(['n2']);
    expect(within(screen.getByTestId('newspaper-publishers')).getByText('Jornais')).toBeTruthy();
    expect(screen.getAllByTestId('publisher-logo').map((logo) => logo.props.children)).toEqual(
      expect.arrayContaining(['https://logo.test/11.svg', 'https://logo.test/12.svg']),
    );
    // The editions of a single publisher are requested only in the one-publisher layout.
    expect(spies.byPublisher).not.toHaveBeenCalled();
  });

  type Spy = 'latestNewspapers' | 'publishers' | 'mostReadNewspapers';
  const titleOf: Record<Spy, string> = {
    latestNewspapers: 'Últimas edições',
    publishers: 'Jornais',
    mostReadNewspapers: 'Jornais mais lidos',
  };
  const rowOf: Record<Spy, string> = {
    latestNewspapers: 'latest-newspapers',
    publishers: 'newspaper-publishers',
    mostReadNewspapers: 'most-read-newspapers',
  };
  // The last two columns say whether the title stays and whether console.error is called. Empty
  // publishers lose their title because PublishersList returns null, and a failed most read row
  // logs nothing because it passes no logAs.
  it.each<[string, Spy, 'empty' | 'failed', boolean, boolean]>([
    ['latest editions, empty', 'latestNewspapers', 'empty', true, false],
    ['latest editions, failed', 'latestNewspapers', 'failed', true, true],
    ['publishers, empty', 'publishers', 'empty', false, false],
    ['publishers, failed', 'publishers', 'failed', true, true],
    ['most read, empty', 'mostReadNewspapers', 'empty', true, false],
    ['most read, failed', 'mostReadNewspapers', 'failed', true, false],
  ])('%s: title shown %s, logged %s', async (_case, spy, outcome, titled, logged) => {
    const spies = mockNewsstand();
    if (outcome === 'empty') spies[spy].mockResolvedValue([]);
    else spies[spy].mockRejectedValue(new Error('503'));
    await renderBanca(NEWSPAPERS_ONLY);
    // A string query matches the whole text, so "Jornais" does not also find "Jornais mais lidos".
    expect(screen.queryByText(titleOf[spy]) !== null).toBe(titled);
    if (spy === 'publishers')
      expect(screen.queryAllByTestId(/^newspaper-publisher-/)).toHaveLength(0);
    // A failure says so under the title; an empty answer does not.
    const failure = screen.queryByText('Algo deu errado');
    expect(failure !== null).toBe(outcome === 'failed');
    if (failure) expect(within(screen.getByTestId(rowOf[spy])).getByText('NOVAMENTE')).toBeTruthy();
    expect(errors.mock.calls.length > 0).toBe(logged);
  });

  it('a failed row loads again from "NOVAMENTE", behind its skeleton', async () => {
    const spies = mockNewsstand();
    const again = deferred<Edition[]>();
    // The first request fails and the second stays pending, which keeps the skeleton on screen
    // long enough to be checked after the press.
    spies.mostReadNewspapers
      .mockRejectedValueOnce(new Error('503'))
      .mockReturnValueOnce(again.promise);
    await renderBanca(NEWSPAPERS_ONLY);
    fireEvent.press(within(screen.getByTestId('most-read-newspapers')).getByText('NOVAMENTE'));
    expect(screen.queryByText('Algo deu errado')).toBeNull();
    expect(screen.getAllByTestId('keep-reading-placeholder')).toHaveLength(1);
    await act(async () => again.resolve([newspaper('n9')]));
    expect(cardsIn('most-read-newspapers')).toEqual(['n9']);
  });

  it('showing "Banca" again retries the rows that failed, and only those', async () => {
    const spies = mockNewsstand();
    spies.latestNewspapers.mockRejectedValueOnce(new Error('503'));
    spies.keepReadingNewspapers.mockRejectedValueOnce(new Error('503'));
    await renderBanca(NEWSPAPERS_ONLY);
    // One line from the latest editions and one from the row of newspapers being read.
    expect(screen.getAllByText('Algo deu errado')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Hoje'));
    await flush();
    fireEvent.press(screen.getByLabelText('Banca'));
    await flush();
    expect(cardsIn('latest-newspapers')).toEqual(['n1']);
    expect(screen.queryByText('Algo deu errado')).toBeNull();
    // The two failed rows were asked once on creation and once on return, 1 + 1 = 2. The rows that
    // loaded stay at one call.
    expect(spies.latestNewspapers).toHaveBeenCalledTimes(2);
    expect(spies.keepReadingNewspapers).toHaveBeenCalledTimes(2);
    expect(spies.mostReadNewspapers).toHaveBeenCalledTimes(1);
    expect(spies.publishers).toHaveBeenCalledTimes(1);
  });

  it('a publisher tile is named after its publisher, or says what it opens', async () => {
    mockNewsstand();
    await renderBanca(NEWSPAPERS_ONLY);
    expect(screen.getByTestId('newspaper-publisher-12').props.accessibilityLabel).toBe('Gazeta');
    // Publisher 11 has no name in the fixture, so its tile uses the general label.
    expect(screen.getByTestId('newspaper-publisher-11').props.accessibilityLabel).toBe(
      'Jornais da editora',
    );
  });

  it('a publisher tile opens its screen with its colour and logo', async () => {
    mockNewsstand();
    const { ref } = await renderBanca(NEWSPAPERS_ONLY);
    fireEvent.press(screen.getByTestId('newspaper-publisher-12'));
    await flush();
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'Newspaper',
      params: { publisherId: '12', color: '#654321', publisherUri: 'https://logo.test/12.svg' },
    });
  });
});

describe('a user of one newspaper publisher', () => {
  it('sees what is being read and all of that publisher’s editions, nothing else', async () => {
    const spies = mockNewsstand();
    // Filled in explicitly so that the "Continue Lendo" row has an edition to show.
    spies.keepReadingNewspapers.mockResolvedValue([newspaper('k1')]);
    await renderBanca(ONE_PUBLISHER);
    expect(screen.getByTestId('newspaper-one-publisher')).toBeTruthy();
    expect(screen.getByText('Continue Lendo')).toBeTruthy();
    expect(cardsIn('publisher-latest-editions')).toEqual(['p1', 'p2', 'p3']);
    // The id is the number 11 from the summary, not a string as in the publisher tiles' route
    // parameters.
    expect(spies.byPublisher).toHaveBeenCalledWith({ publisherId: 11 });
    for (const spy of [spies.latestNewspapers, spies.publishers, spies.mostReadNewspapers]) {
      expect(spy).not.toHaveBeenCalled();
    }
    expect(screen.queryByText('Jornais')).toBeNull();
  });

  it('gets the error view inside the tab, and a retry goes back to the skeleton', async () => {
    const spies = mockNewsstand();
    spies.byPublisher.mockRejectedValueOnce(new Error('503'));
    const retry = deferred<Edition[]>();
    // Queued behind the rejection, so the retry gets a pending request and the grid skeleton can
    // be seen before p9 arrives.
    spies.byPublisher.mockReturnValueOnce(retry.promise);
    await renderBanca(ONE_PUBLISHER);
    expect(screen.getByText('Algo deu errado')).toBeTruthy();
    expect(errors).toHaveBeenCalled();

    fireEvent.press(screen.getByText('NOVAMENTE'));
    await flush();
    expect(screen.queryByText('Algo deu errado')).toBeNull();
    expect(screen.getByTestId('editions-grid-placeholder')).toBeTruthy();

    await act(async () => retry.resolve([newspaper('p9')]));
    await flush();
    expect(cardsIn('publisher-latest-editions')).toEqual(['p9']);
  });

  it('sees the full layout until the summary arrives', async () => {
    const spies = mockNewsstand();
    const summary = deferred<typeof ONE_PUBLISHER | undefined>();
    // The summary is still pending here, so the tab cannot yet know that there is one publisher
    // and starts with the full layout.
    await renderBanca(summary.promise);
    expect(screen.getByTestId('newspaper-tab')).toBeTruthy();
    await act(async () => summary.resolve(ONE_PUBLISHER));
    await flush();
    expect(screen.queryByTestId('newspaper-tab')).toBeNull();
    expect(screen.getByTestId('newspaper-one-publisher')).toBeTruthy();
    // The switch of layout creates the publisher's list once, giving a single request.
    expect(spies.byPublisher).toHaveBeenCalledTimes(1);
  });

  it('an empty answer leaves no skeleton behind', async () => {
    const spies = mockNewsstand();
    // The load counts as fetched with no editions, so the component returns null instead of a
    // skeleton or an error.
    spies.byPublisher.mockResolvedValue([]);
    await renderBanca(ONE_PUBLISHER);
    expect(screen.queryByTestId('editions-grid-placeholder')).toBeNull();
    expect(screen.queryByText('Algo deu errado')).toBeNull();
  });
});
