import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient, type ExplorePublisher, type TrendTerm } from '@/client';
import { renderStack } from '@/news/lists/__fixtures__/stackHarness';
import { deferred } from '@test/deferred';
import { PublisherRow } from '../components/PublisherRow';
import { TrendsTermsSection } from '../components/TrendsTermsSection';

jest.mock('@/ui/kit/primitives/RemoteSvgImage', () => require('@/news/__fixtures__/logoProbe'));

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('TrendsTermsSection', () => {
  it('shows its skeleton, then "Assuntos do momento" with one chip per term in order', async () => {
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
    expect(screen.getAllByText(/^(Copa|Eleições)$/).map((chip) => chip.props.children)).toEqual([
      'Copa',
      'Copa',
      'Eleições',
    ]);
  });

  it.each([
    ['an empty answer', () => Promise.resolve([])],
    ['a failure', () => Promise.reject(new Error('503'))],
  ])('draws nothing after %s', async (_case, answer) => {
    jest.spyOn(apiClient.explore, 'listTrendsTerms').mockImplementation(answer);
    renderStack({ host: TrendsTermsSection });
    await act(async () => undefined);
    expect(screen.queryByTestId('trends-terms-placeholder')).toBeNull();
    expect(screen.queryByText('Assuntos do momento')).toBeNull();
  });
});

describe('PublisherRow', () => {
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

  it('disappears when the publishers cannot be loaded', async () => {
    jest.spyOn(apiClient.explore, 'getPublishers').mockRejectedValue(new Error('503'));
    renderStack({ host: () => <PublisherRow onPress={jest.fn()} /> });
    await act(async () => undefined);
    expect(screen.queryByTestId('publisher-row-placeholder')).toBeNull();
    expect(screen.queryByTestId('publisher-row')).toBeNull();
    expect(console.error).toHaveBeenCalledWith('ERRO:::', expect.any(Error));
  });
});
