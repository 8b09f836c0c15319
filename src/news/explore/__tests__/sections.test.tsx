/*
 * Renders the trending terms section and the publisher row with their client calls spied on, and
 * checks what is on screen while an answer is pending, after it arrives, and after it fails or has
 * the wrong shape. Tests that look at a skeleton hold the answer back in a deferred promise; the
 * others mock a settled one and flush it with an empty async act. Both sections read their answers
 * through the same hook, so the shared failure rules run as a table over the two of them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { apiClient, type ExplorePublisher, type TrendTerm } from '@/client';
import { renderStack } from '@/news/lists/__fixtures__/stackHarness';
import { deferred } from '@test/deferred';
import { PublisherRow } from '../components/PublisherRow';
import { TrendsTermsSection } from '../components/TrendsTermsSection';

// The publisher tests read a logo's address from the children of the "publisher-logo" element, so
// the image is swapped for a module that exposes it there.
jest.mock('@/ui/kit/primitives/RemoteSvgImage', () => require('@/news/__fixtures__/logoProbe'));

beforeEach(() => {
  // The failing cases log by design, so the output is silenced; the spy also lets a test further
  // down assert on console.error.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts the real client methods back, so an answer mocked in one test cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('TrendsTermsSection', () => {
  it('shows its skeleton, then "Assuntos do momento" with one chip per term in order', async () => {
    // Stays pending until it is resolved by hand, which keeps the skeleton on screen long enough
    // to be checked.
    const answer = deferred<TrendTerm[]>();
    jest.spyOn(apiClient.explore, 'listTrendsTerms').mockReturnValue(answer.promise);
    renderStack({ host: TrendsTermsSection });
    expect(screen.getByTestId('trends-terms-placeholder')).toBeTruthy();
    await act(async () =>
      answer.resolve([
        { term: 'Copa', order: 1 },
        { term: 'Copa', order: 2 },
        { term: 'Eleições', order: 3 },
      ]),
    );
    expect(screen.getByText('Assuntos do momento')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(3);
    // The repeated term must give two chips: nothing removes duplicates, and the chip key adds the
    // position, as in Copa_0 and Copa_1.
    expect(screen.getAllByText(/^(Copa|Eleições)$/).map((chip) => chip.props.children)).toEqual([
      'Copa',
      'Copa',
      'Eleições',
    ]);
  });

  it('draws nothing after an empty answer', async () => {
    jest.spyOn(apiClient.explore, 'listTrendsTerms').mockResolvedValue([]);
    renderStack({ host: TrendsTermsSection });
    // An empty list has no entry to reject, so it counts as ready rather than failed, and the
    // section then returns null.
    await act(async () => undefined);
    expect(screen.queryByTestId('trends-terms-placeholder')).toBeNull();
    expect(screen.queryByText('Assuntos do momento')).toBeNull();
    expect(screen.queryByText('Algo deu errado')).toBeNull();
  });

  it('leaves out the terms that have no text to show', async () => {
    // One of the four entries has a text, so the other three are dropped without failing the
    // answer; with none usable the section would show its failure row.
    jest
      .spyOn(apiClient.explore, 'listTrendsTerms')
      .mockResolvedValue([null, { term: 'Copa', order: 1 }, { order: 2 }, { term: 7 }] as never);
    renderStack({ host: TrendsTermsSection });
    await act(async () => undefined);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('Copa')).toBeTruthy();
  });
});

describe('a failed or malformed answer', () => {
  // Columns: test title, client method to mock, test id of the failure row, and the host to
  // render.
  const sections = [
    ['TrendsTermsSection', 'listTrendsTerms', 'trends-terms-failed', () => <TrendsTermsSection />],
    [
      'PublisherRow',
      'getPublishers',
      'publisher-row-failed',
      () => <PublisherRow onPress={jest.fn()} />,
    ],
  ] as const;
  // Functions rather than promises, so a rejection is created when the section asks for it and
  // meets a handler at once. The second case loses 3 of its 3 entries and the third is an object,
  // not an array; both become an error thrown inside useSectionList.
  const answers = [
    ['a failed request', () => Promise.reject(new Error('503'))],
    ['entries that cannot be shown', () => Promise.resolve([null, 'x', { order: 1 }])],
    ['an answer that is no list', () => Promise.resolve({ terms: [] })],
  ] as const;

  describe.each(sections)('%s', (_name, operation, failedId, Section) => {
    it.each(answers)('after %s shows "Algo deu errado" with a retry', async (_case, answer) => {
      jest.spyOn(apiClient.explore, operation).mockImplementation(answer as never);
      renderStack({ host: Section });
      await act(async () => undefined);
      expect(screen.getByTestId(failedId)).toBeTruthy();
      expect(screen.getByText('Algo deu errado')).toBeTruthy();
      expect(screen.getByText('NOVAMENTE')).toBeTruthy();
    });
  });

  it('"NOVAMENTE" loads that section alone again, behind its skeleton', async () => {
    // Rejects the first call alone; the retry gets the answer that is set further down.
    const terms = jest
      .spyOn(apiClient.explore, 'listTrendsTerms')
      .mockRejectedValueOnce(new Error('503'));
    const publishers = jest
      .spyOn(apiClient.explore, 'getPublishers')
      .mockRejectedValue(new Error('503'));
    renderStack({
      host: () => (
        <>
          <PublisherRow onPress={jest.fn()} />
          <TrendsTermsSection />
        </>
      ),
    });
    await act(async () => undefined);
    expect(screen.getAllByText('NOVAMENTE')).toHaveLength(2);

    const answer = deferred<TrendTerm[]>();
    terms.mockReturnValue(answer.promise);
    // Both failure rows carry the same label, so the search is narrowed to one of them; an
    // unscoped getByText would throw on two matches.
    fireEvent.press(within(screen.getByTestId('trends-terms-failed')).getByText('NOVAMENTE'));
    expect(screen.getByTestId('trends-terms-placeholder')).toBeTruthy();
    await act(async () => answer.resolve([{ term: 'Copa', order: 1 }]));
    expect(screen.getByText('Assuntos do momento')).toBeTruthy();
    expect(screen.getByText('Copa')).toBeTruthy();
    // Two calls here against one for the publishers prove that the retry did not reach the
    // neighbouring section.
    expect(terms).toHaveBeenCalledTimes(2);
    expect(publishers).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('publisher-row-failed')).toBeTruthy();

    // Replaces the standing rejection, so the publishers' own retry succeeds while the terms stay
    // at two calls.
    publishers.mockResolvedValue([{ id: 3, name: 'Gazeta', logo: 'https://logo.test/3.svg' }]);
    fireEvent.press(within(screen.getByTestId('publisher-row-failed')).getByText('NOVAMENTE'));
    await act(async () => undefined);
    expect(screen.getByLabelText('Gazeta')).toBeTruthy();
    expect(terms).toHaveBeenCalledTimes(2);
  });
});

describe('PublisherRow', () => {
  // One numeric id and one text id, since the row accepts both.
  const PUBLISHERS: ExplorePublisher[] = [
    { id: 3, name: 'Folha do Teste', logo: 'https://logo.test/3.svg' },
    { id: '9', name: 'Gazeta', logo: 'https://logo.test/9.svg' },
  ];

  it('shows skeleton tiles, then one tile per publisher that hands back its record', async () => {
    const answer = deferred<ExplorePublisher[]>();
    jest.spyOn(apiClient.explore, 'getPublishers').mockReturnValue(answer.promise);
    const onPress = jest.fn();
    renderStack({ host: () => <PublisherRow onPress={onPress} /> });
    expect(screen.getByTestId('publisher-row-placeholder')).toBeTruthy();

    await act(async () => answer.resolve(PUBLISHERS));
    expect(screen.getAllByTestId('publisher-logo').map((logo) => logo.props.children)).toEqual([
      'https://logo.test/3.svg',
      'https://logo.test/9.svg',
    ]);
    fireEvent.press(screen.getByLabelText('Gazeta'));
    expect(onPress).toHaveBeenCalledWith(PUBLISHERS[1]);
  });

  it('writes a failure to the console and shows its failure row, not the strip', async () => {
    jest.spyOn(apiClient.explore, 'getPublishers').mockRejectedValue(new Error('503'));
    renderStack({ host: () => <PublisherRow onPress={jest.fn()} /> });
    await act(async () => undefined);
    expect(screen.queryByTestId('publisher-row-placeholder')).toBeNull();
    expect(screen.queryByTestId('publisher-row')).toBeNull();
    expect(screen.getByTestId('publisher-row-failed')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('ERRO:::', expect.any(Error));
  });

  // The first two entries lack a required field and are dropped. The logo 12 is merely cleared, so
  // "Diário" keeps its tile and two of the four entries remain.
  it('leaves out the publishers without an id or a name, and a logo that is no address', async () => {
    jest
      .spyOn(apiClient.explore, 'getPublishers')
      .mockResolvedValue([
        { name: 'Sem id' },
        { id: 4 },
        { id: 5, name: 'Diário', logo: 12 },
        PUBLISHERS[0],
      ] as never);
    renderStack({ host: () => <PublisherRow onPress={jest.fn()} /> });
    await act(async () => undefined);
    expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Diário',
      'Folha do Teste',
    ]);
  });
});
