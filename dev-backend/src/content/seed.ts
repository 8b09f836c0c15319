/*
 * Turns the five JSON seed files into one typed object. loadSeed reads all the files as text,
 * parses each one, has checkSeed follow the references between them, and only then returns the
 * data together with the joined texts. Malformed JSON and broken references both end in fail, so
 * their messages name the file at fault. Everything runs synchronously, and the first problem
 * found stops the load.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

export interface SeedCategory {
  id: number;
  name: string;
  slug: string;
  colorLight: string;
  colorDark: string;
  /** Two colours for the category's pictures. */
  palette: [string, string];
}

export interface SeedPublisher {
  id: number;
  name: string;
  /** "do" or "da": how the name reads after "de" ("site da Gazeta ..."). */
  preposition: 'do' | 'da';
  slug: string;
  kind: 'newspaper' | 'magazine';
  city: string;
  primaryColor: string;
  accentColor: string;
  /** Category slugs the publisher writes about. */
  categories: string[];
}

export interface SeedStory {
  title: string;
  subtitle: string;
  tags?: string[];
  highlight?: boolean;
  video?: boolean;
  free?: boolean;
}

export interface SeedCategoryTexts {
  headings: string[];
  paragraphs: string[];
  stories: SeedStory[];
}

export interface SeedAuthor {
  name: string;
  role: string;
}

export interface SeedNews {
  authors: SeedAuthor[];
  photographers: string[];
  /**
   * Keyed by category slug; checkSeed looks up each category here by that slug.
   */
  categories: Record<string, SeedCategoryTexts>;
}

export interface SeedTopics {
  trendingTerms: { term: string; tag: string }[];
  fullCoverage: { id: number; title: string; tags: string[] }[];
}

export interface SeedPublication {
  id: number;
  publisherId: number;
  magazineCategoryId?: number;
  editions: number;
  intervalDays: number;
  firstNumber: number;
}

export interface SeedNewsstand {
  magazineCategories: { id: number; name: string; slug: string; palette: [string, string] }[];
  publications: SeedPublication[];
}

export interface Seed {
  categories: SeedCategory[];
  publishers: SeedPublisher[];
  news: SeedNews;
  topics: SeedTopics;
  newsstand: SeedNewsstand;
  /** The files' texts, for keying the cache of generated files. */
  sourceText: string;
}

/**
 * Two levels up from this module's directory: from dev-backend/src/content this gives
 * dev-backend/seed.
 */
export const SEED_DIR = path.join(__dirname, '..', '..', 'seed');

/**
 * The key order here is also the order in which the texts are joined into sourceText, so
 * reordering entries changes that text even when no file has changed.
 */
const FILES = {
  categories: 'categories.json',
  publishers: 'publishers.json',
  news: 'news.json',
  topics: 'topics.json',
  newsstand: 'newsstand.json',
} as const;

/**
 * Typed as never, so the compiler knows nothing after a call is reached and parse can return it in
 * place of a value.
 */
function fail(file: string, problem: string): never {
  throw new Error(`seed/${file}: ${problem}`);
}

/** Cross-checks the references between seed files, so a typo fails at start, not mid-request. */
function checkSeed(seed: Omit<Seed, 'sourceText'>): void {
  const categorySlugs = new Set(seed.categories.map((category) => category.slug));
  const publisherIds = new Set(seed.publishers.map((publisher) => publisher.id));
  const magazineCategoryIds = new Set(seed.newsstand.magazineCategories.map((item) => item.id));
  for (const publisher of seed.publishers) {
    // The type allows only these two values, but the data comes from a JSON cast that checks
    // nothing at run time.
    if (publisher.preposition !== 'do' && publisher.preposition !== 'da') {
      fail(FILES.publishers, `${publisher.slug}: preposition must be "do" or "da"`);
    }
    for (const slug of publisher.categories) {
      if (!categorySlugs.has(slug))
        fail(FILES.publishers, `${publisher.slug}: unknown category ${slug}`);
    }
  }
  for (const slug of categorySlugs) {
    const texts = seed.news.categories[slug];
    // The missing entry is tested first, since reading stories from undefined would throw a
    // TypeError that does not name the file.
    if (!texts || texts.stories.length === 0 || texts.paragraphs.length < 3) {
      fail(FILES.news, `${slug}: needs stories and at least three paragraphs`);
    }
    if (!seed.publishers.some((publisher) => publisher.categories.includes(slug))) {
      fail(FILES.publishers, `no publisher writes about ${slug}`);
    }
  }
  for (const publication of seed.newsstand.publications) {
    if (!publisherIds.has(publication.publisherId)) {
      fail(FILES.newsstand, `publication ${publication.id}: unknown publisher`);
    }
    // Compared with undefined rather than tested for truth, so an id of 0 is still looked up.
    const id = publication.magazineCategoryId;
    if (id !== undefined && !magazineCategoryIds.has(id)) {
      fail(FILES.newsstand, `publication ${publication.id}: unknown magazine category`);
    }
  }
  if (seed.news.authors.length === 0) fail(FILES.news, 'no authors');
}

export function loadSeed(dir: string = SEED_DIR): Seed {
  // All files are read before any is parsed; one that cannot be read throws Node's own error here,
  // without the prefix from fail.
  const texts = Object.fromEntries(
    Object.entries(FILES).map(([key, file]) => [key, readFileSync(path.join(dir, file), 'utf8')]),
  ) as Record<keyof typeof FILES, string>;
  const parse = <T>(key: keyof typeof FILES): T => {
    try {
      return JSON.parse(texts[key]) as T;
    } catch (error) {
      return fail(FILES[key], (error as Error).message);
    }
  };
  const seed = {
    categories: parse<SeedCategory[]>('categories'),
    publishers: parse<SeedPublisher[]>('publishers'),
    news: parse<SeedNews>('news'),
    topics: parse<SeedTopics>('topics'),
    newsstand: parse<SeedNewsstand>('newsstand'),
  };
  checkSeed(seed);
  return { ...seed, sourceText: Object.values(texts).join('\n') };
}
