/*
 * Turns a seed into the full set of in-memory records that a server answers from. Base records
 * come first, because news is built from the categories, publishers and authors, and editions from
 * the publishers, publications and news. One `Assets` object, wrapping the file catalog and base
 * URL, is shared by most of the builders.
 */
import type { FileCatalog } from '../files';
import { Assets } from './assets';
import { addLargeEdition } from './largeEdition';
import {
  buildAuthors,
  buildCategories,
  buildFullCoverage,
  buildNews,
  buildPublishers,
  buildTrendingTerms,
} from './news';
import { buildEditions, buildMagazineCategories, buildPublications } from './newsstand';
import type {
  AuthorRecord,
  CategoryRecord,
  EditionRecord,
  FullCoverageRecord,
  MagazineCategoryRecord,
  NewsRecord,
  PublicationRecord,
  PublisherRecord,
  TrendTermRecord,
} from './records';
import type { Seed } from './seed';

/** All sample content of one server, built once at start. Lists are newest first. */
export interface ContentStore {
  categories: CategoryRecord[];
  publishers: PublisherRecord[];
  authors: AuthorRecord[];
  news: NewsRecord[];
  trendingTerms: TrendTermRecord[];
  fullCoverage: FullCoverageRecord[];
  magazineCategories: MagazineCategoryRecord[];
  publications: PublicationRecord[];
  editions: EditionRecord[];
  /** Keyed by id as text, the way ids arrive in paths. */
  newsById: ReadonlyMap<string, NewsRecord>;
  /**
   * Holds the same objects as `editions`, not copies, so a change made through one shows in the
   * other.
   */
  editionById: ReadonlyMap<string, EditionRecord>;
}

export interface BuildContentOptions {
  seed: Seed;
  files: FileCatalog;
  baseUrl: string;
  /**
   * Passed to both the news and the edition builders, so the two work from the same moment.
   */
  now: number;
}

export async function buildContent({
  seed,
  files,
  baseUrl,
  now,
}: BuildContentOptions): Promise<ContentStore> {
  const assets = new Assets(files, baseUrl);
  const categories = buildCategories(seed, assets);
  const publishers = buildPublishers(seed, assets);
  const authors = buildAuthors(seed, assets);
  const news = buildNews({ seed, assets, now, categories, publishers, authors });
  const publications = buildPublications(seed, publishers);
  const editions = await buildEditions({ seed, assets, now, publishers, publications, news });
  // Receives only the assets and its result is not kept, so it adds no entry to `editions` or
  // `editionById`.
  addLargeEdition(assets);
  return {
    categories,
    publishers,
    authors,
    news,
    trendingTerms: buildTrendingTerms(seed, news),
    fullCoverage: buildFullCoverage(seed, news),
    magazineCategories: buildMagazineCategories(seed, assets),
    publications,
    editions,
    newsById: new Map(news.map((item) => [String(item.id), item])),
    editionById: new Map(editions.map((edition) => [String(edition.id), edition])),
  };
}
