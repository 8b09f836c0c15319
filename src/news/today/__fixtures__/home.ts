/*
 * Builds sample home records and replaces the home's API requests with Jest spies that answer from
 * them. A test passes the answers it cares about to stubHomeApi before rendering, then uses the
 * returned spies to count calls or queue further replies. Record ids carry a prefix for their
 * block, so a rendered row can be traced to the builder that made it.
 */
import type {
  FavoriteSourceNews,
  FullCoverage,
  NewsGroupCategory,
  NewsSummary,
  TodayForYouNews,
  UserPreferences,
} from '@/client';
import { apiClient } from '@/client';
import { newsItem, newsList } from '@/news/__fixtures__/news';
export { deferred, type Deferred } from '@test/deferred';

/** Small records of the home's content, named so that a block's origin reads off its key. */
export const category = (id: number, count = 2, name = `Categoria ${id}`): NewsGroupCategory => ({
  category: name,
  categoryId: id,
  type: 'category',
  colorLight: '#112233',
  colorDark: '#445566',
  news: Array.from({ length: count }, (_, at) => newsItem(`c${id}-${at + 1}`)),
});

/**
 * The spread comes first so that the later fields replace the plain news values. The coverage id
 * and the news id differ on purpose in the result: fullCoverage(3) has id "3" and newsId 903.
 */
export const fullCoverage = (id: number): FullCoverage => ({
  ...newsItem(`fc${id}`),
  id: String(id),
  newsId: 900 + id,
  isActive: true,
  fullCoverageTitle: `Cobertura ${id}`,
  imageUrl: `https://img.test/fc${id}.png`,
  title: `Notícia principal ${id}`,
  subtitle: `Resumo ${id}`,
});

/**
 * Publisher 4 with two news holds the ids "p4-1" and "p4-2"; light and dark swap the same two
 * colours.
 */
export const publisherBlock = (id: number, count = 2): FavoriteSourceNews => ({
  publisher: `Editora ${id}`,
  publisherId: id,
  light: { bg: '#FFEEDD', color: '#221100', logo: `https://logo.test/p${id}-light.svg` },
  dark: { bg: '#221100', color: '#FFEEDD', logo: `https://logo.test/p${id}-dark.svg` },
  news: Array.from({ length: count }, (_, at) => newsItem(`p${id}-${at + 1}`)),
});

/**
 * The cast bridges the two record types; only date and imageLabel are set here on top of the plain
 * news item.
 */
export const forYouItem = (id: string): TodayForYouNews => ({
  ...(newsItem(id) as unknown as TodayForYouNews),
  date: '2024-03-05',
  imageLabel: null,
});

/**
 * Order follows the argument position, counted from 1: preferences(5, 2) puts category 5 first and
 * category 2 second.
 */
export const preferences = (...ids: number[]): UserPreferences => ({
  preferences: ids.map((id, at) => ({ id, name: `Categoria ${id}`, order: at + 1 })),
});

/**
 * An Error in place of a value makes that request reject. The last three fields take lists only,
 * so a test that needs them to fail queues a rejection on the returned spy.
 */
export interface HomeAnswers {
  categories?: NewsGroupCategory[] | Error;
  forYou?: TodayForYouNews[] | Error;
  fullCoverages?: FullCoverage[] | Error;
  publishers?: FavoriteSourceNews[] | Error;
  preferences?: UserPreferences | Error;
  highlights?: NewsSummary[];
  mostRead?: NewsSummary[];
  latest?: NewsSummary[];
}

/**
 * Called inside the mock implementations, so a rejected promise comes into being only when the
 * request is made, with its caller there to handle it.
 */
const answer = <T>(value: T | Error) =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

/** Every request of the home answered from `answers` (empty lists unless given). */
export function stubHomeApi(answers: HomeAnswers = {}) {
  // Two defaults are not empty: preferences hold categories 1 and 2, and highlights hold four
  // news. The spies replace methods on the shared apiClient, so they last until the test restores
  // its mocks.
  const { toDay, profile } = apiClient;
  return {
    categories: jest
      .spyOn(toDay, 'listNewsGroupCategories')
      .mockImplementation(() => answer(answers.categories ?? [])),
    forYou: jest
      .spyOn(toDay, 'listTodayForYou')
      .mockImplementation(() => answer(answers.forYou ?? [])),
    fullCoverages: jest
      .spyOn(toDay, 'fullCoverage')
      .mockImplementation(() => answer(answers.fullCoverages ?? [])),
    publishers: jest
      .spyOn(toDay, 'getNewsByFavoriteSoruce')
      .mockImplementation(() => answer(answers.publishers ?? [])),
    preferences: jest
      .spyOn(profile, 'getUserPreferences')
      .mockImplementation(() => answer(answers.preferences ?? preferences(1, 2))),
    highlights: jest
      .spyOn(toDay, 'listNewsHighlights')
      .mockResolvedValue(answers.highlights ?? newsList(4)),
    mostRead: jest.spyOn(toDay, 'listNewsMostRead').mockResolvedValue(answers.mostRead ?? []),
    latest: jest.spyOn(toDay, 'listNewsLatest').mockResolvedValue(answers.latest ?? []),
  };
}
