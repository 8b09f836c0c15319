/*
 * Turns the seed into category, publisher and author records, then into stories, then into the
 * trending terms and coverage topics that point back at those stories. Publishers and authors must
 * exist before the stories, and the stories before the two topic builders, which keep their
 * newest-first order. Drawing is handed to the assets object as callbacks, and the records hold
 * just the addresses it returns.
 */
import { articleBody, readingTimeSeconds, slugify } from './articles';
import type { Assets } from './assets';
import { MINUTE_MS } from './dates';
import { newsPicture, labelPicture } from './pictures';
import { hashText, pickOne, pickSome, randomFor } from './random';
import type {
  AuthorRecord,
  CategoryRecord,
  CoverRecord,
  FullCoverageRecord,
  NewsRecord,
  PublisherRecord,
  TrendTermRecord,
} from './records';
import type { Seed, SeedCategory, SeedStory } from './seed';
import { badgeSvg, initialsOf, logoSvg } from './svg';

/** Ids grow with the publish date, so "the items after id X" pages newest first. */
export const FIRST_NEWS_ID = 1711300;

/**
 * Order matters: buildNews takes the last entry as the main image, and buildFullCoverage takes the
 * second, 640, for a topic.
 */
const COVER_WIDTHS = [320, 640, 1024];
/**
 * Gives 16:9 in whole pixels: 320 → 180, 640 → 360, 1024 → 576.
 */
const heightFor = (width: number): number => Math.round((width * 9) / 16);

export function buildCategories(seed: Seed, assets: Assets): CategoryRecord[] {
  return seed.categories.map((category, index) => ({
    id: category.id,
    name: category.name,
    slug: category.slug,
    order: index + 1,
    icon_url: assets.add(`icons/categories/${category.slug}.svg`, () =>
      badgeSvg(category.name[0], category.colorLight),
    ),
    image_url: assets.add(`pictures/categories/${category.slug}.png`, () =>
      labelPicture({ width: 480, height: 270, palette: category.palette, label: category.name }),
    ),
    color_light: category.colorLight,
    color_dark: category.colorDark,
  }));
}

export function buildPublishers(seed: Seed, assets: Assets): PublisherRecord[] {
  // The seed lists a publisher's categories by slug while records carry ids; a slug with no
  // category becomes 0 in category_ids.
  const categoryId = new Map(seed.categories.map((category) => [category.slug, category.id]));
  return seed.publishers.map((publisher) => {
    const logo = (variant: 'light' | 'dark') =>
      assets.add(`logos/${publisher.slug}-${variant}.svg`, () =>
        logoSvg({ name: publisher.name, accentColor: publisher.accentColor }),
      );
    const logoLight = logo('light');
    const logoDark = logo('dark');
    return {
      id: publisher.id,
      name: publisher.name,
      slug: publisher.slug,
      kind: publisher.kind,
      city: publisher.city,
      primary_color: publisher.primaryColor,
      accent_color: publisher.accentColor,
      logo_light: logoLight,
      logo_dark: logoDark,
      light: { 'background-color': '#FFFFFF', color: publisher.primaryColor, logo: logoLight },
      dark: { 'background-color': publisher.primaryColor, color: '#FFFFFF', logo: logoDark },
      category_ids: publisher.categories.map((slug) => categoryId.get(slug) ?? 0),
    };
  });
}

export function buildAuthors(seed: Seed, assets: Assets): AuthorRecord[] {
  return seed.news.authors.map((author) => {
    const slug = slugify(author.name);
    // The mask clears the top bit of each channel, so none exceeds 127 and the badge colour stays
    // dark. Padding restores the leading zeros that toString drops: 0x00050a gives "50a", then
    // "00050a".
    const colour = `#${(hashText(slug) & 0x7f7f7f).toString(16).padStart(6, '0')}`;
    return {
      name: author.name,
      slug,
      role: author.role,
      icon_url: assets.add(`icons/authors/${slug}.svg`, () =>
        badgeSvg(initialsOf(author.name), colour),
      ),
    };
  });
}

interface Placed {
  category: SeedCategory;
  story: SeedStory;
  storyIndex: number;
}

/** Newest first, categories taking turns, so any page of a feed mixes subjects. */
function interleave(seed: Seed): Placed[] {
  const placed: Placed[] = [];
  const longest = Math.max(
    ...seed.categories.map((c) => seed.news.categories[c.slug].stories.length),
  );
  for (let storyIndex = 0; storyIndex < longest; storyIndex += 1) {
    for (const category of seed.categories) {
      const story = seed.news.categories[category.slug].stories[storyIndex];
      // Shorter categories drop out of later rounds: with three stories in A and one in B the
      // order is A0, B0, A1, A2.
      if (story) placed.push({ category, story, storyIndex });
    }
  }
  return placed;
}

/**
 * Leads from a publisher record back to its seed entry, because the record leaves out the
 * preposition used in the link text.
 */
function seedPublisher(seed: Seed, id: number): Seed['publishers'][number] {
  const found = seed.publishers.find((publisher) => publisher.id === id);
  if (!found) throw new Error(`Unknown publisher ${id}`);
  return found;
}

export interface NewsContext {
  seed: Seed;
  assets: Assets;
  now: number;
  categories: CategoryRecord[];
  publishers: PublisherRecord[];
  authors: AuthorRecord[];
}

export function buildNews(context: NewsContext): NewsRecord[] {
  const { seed, assets, now, publishers, authors } = context;
  const placed = interleave(seed);
  // Shared by the callbacks below and increased by each, so dates fall as positions rise and the
  // stories must be handled in order. A first step of 90 minutes dates the newest story 102
  // minutes before now.
  let age = 12 * MINUTE_MS;
  return placed.map(({ category, story, storyIndex }, position) => {
    // Runs opposite to position: of ten stories the first gets 1711310 and the last 1711301.
    // Adding a story to the seed shifts the ids, and with them the picture paths, of the stories
    // ahead of it.
    const id = FIRST_NEWS_ID + placed.length - position;
    // Values are drawn in a fixed sequence, so adding, removing or moving a draw changes what the
    // same story gets from the later ones.
    const random = randomFor(`news:${category.slug}:${storyIndex}`);
    age += (70 + random() * 50) * MINUTE_MS;
    const slug = slugify(story.title);
    const texts = seed.news.categories[category.slug];
    const writers = publishers.filter((publisher) => publisher.category_ids.includes(category.id));
    // Publishers of the category take turns: with two, stories 0, 1, 2 go to the first, second,
    // first. A category needs at least one, otherwise the index is NaN and reading the publisher's
    // name throws.
    const publisher = writers[storyIndex % writers.length];
    const author = pickOne(authors, random);
    const credit = `Foto: ${pickOne(seed.news.photographers, random)}/${publisher.name}`;
    const variant = hashText(slug);
    // The name keeps one story's paths apart, as in 1711310-640.png and 1711310-inline.png. Covers
    // share one variant across widths; the inline picture shifts it by one.
    const picture = (name: string, width: number, shift = 0) =>
      assets.add(`pictures/news/${id}-${name}.png`, () =>
        newsPicture({
          width,
          height: heightFor(width),
          palette: category.palette,
          variant: variant + shift,
        }),
      );
    const covers: CoverRecord[] = COVER_WIDTHS.map((width) => ({
      uri: picture(String(width), width),
      width,
      height: heightFor(width),
    }));
    // The subtitle, closed with a full stop, serves as the opening paragraph, and three picked
    // from the category's texts complete the four that articleBody lays out.
    const content = articleBody({
      city: publisher.city,
      title: story.title,
      paragraphs: [story.subtitle + '.', ...pickSome(texts.paragraphs, 3, random)],
      heading: pickOne(texts.headings, random),
      pictureUrl: picture('inline', 640, 1),
      pictureCredit: credit,
      linkUrl: `https://example.com/${publisher.slug}/${slug}`,
      publisherOf: `${seedPublisher(seed, publisher.id).preposition} ${publisher.name}`,
    });
    return {
      id,
      slug,
      title: story.title,
      subtitle: story.subtitle,
      date: new Date(now - age).toISOString(),
      category: category.name,
      category_id: category.id,
      category_slug: category.slug,
      publisher_id: publisher.id,
      publisher_name: publisher.name,
      publisher_slug: publisher.slug,
      publisher_logo: publisher.logo_light,
      publisher_logo_light: publisher.logo_light,
      publisher_logo_dark: publisher.logo_dark,
      author: author.name,
      author_icon: author.icon_url,
      image_url: covers[covers.length - 1].uri,
      image_label: credit,
      covers,
      content,
      reading_time: readingTimeSeconds(content),
      free: story.free ?? false,
      video_url: story.video ? assets.url(`/files/videos/${id}.mp4`) : '',
      video_duration: story.video ? 60 + Math.floor(random() * 180) : null,
      tags: story.tags ?? [],
      highlight: story.highlight ?? false,
      views: 500 + Math.floor(random() * 20000),
    };
  });
}

export function buildTrendingTerms(seed: Seed, news: NewsRecord[]): TrendTermRecord[] {
  return seed.topics.trendingTerms.map((entry, index) => ({
    id: index + 1,
    term: entry.term,
    order: index + 1,
    news_ids: news.filter((item) => item.tags.includes(entry.tag)).map((item) => item.id),
  }));
}

export function buildFullCoverage(seed: Seed, news: NewsRecord[]): FullCoverageRecord[] {
  return seed.topics.fullCoverage.map((topic, index) => {
    const items = news.filter((item) => item.tags.some((tag) => topic.tags.includes(tag)));
    // The first and last items are read below, so a topic without stories stops the build; a
    // trending term without stories just gets an empty list.
    if (items.length === 0) throw new Error(`seed/topics.json: no news for topic ${topic.id}`);
    const categories = new Map(items.map((item) => [item.category_id, item.category]));
    // Stories arrive newest first, so the last one dates the topic's creation and the first
    // supplies its update time, picture and lead story.
    return {
      id: topic.id,
      title: topic.title,
      order_no: index + 1,
      is_active: true,
      created_at: items[items.length - 1].date,
      updated_at: items[0].date,
      image_url: items[0].covers[1].uri,
      news_id: items[0].id,
      news_ids: items.map((item) => item.id),
      categories: [...categories].map(([id, name]) => ({ id, name })),
    };
  });
}
