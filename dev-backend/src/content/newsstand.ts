/*
 * Turns the newsstand seed into category, publication and edition records, and registers the
 * pictures and PDFs they point to with the asset store. buildPublications copies branding from the
 * publishers, and its result has to exist before buildEditions, which joins seed, publications,
 * publishers and news. For an edition it derives an id and a day, picks stories keyed by both, and
 * gives the covers and the PDFs the same hash as their variant. The current time enters only as
 * `now`, so the caller decides which day the newest editions carry.
 */
import type { Assets } from './assets';
import { compactDate, DAY_MS, longDatePtBr, shortDatePtBr, startOfDay } from './dates';
import { editionPdf, type PdfArticle, type Quality } from './pdf';
import { editionCover, labelPicture } from './pictures';
import { hashText, pickSome, randomFor } from './random';
import type {
  CoverRecord,
  EditionRecord,
  MagazineCategoryRecord,
  NewsRecord,
  PublicationRecord,
  PublisherRecord,
} from './records';
import type { Seed, SeedPublication } from './seed';

/**
 * Keep these ascending: buildEditions uses the last cover as the edition's main image, which is
 * therefore the 480 pixel one.
 */
const COVER_WIDTHS = [240, 480];
/**
 * Article pages per PDF, not counting the cover. The number of stories picked and the `pages`
 * field both follow from it.
 */
const ARTICLE_PAGES = 3;

export type ViewerTheme = 'light' | 'dark';

export const viewerPath = (editionId: number, quality: Quality, theme: ViewerTheme): string =>
  `/viewer/editions/${editionId}/${quality}/${theme}`;

export function buildMagazineCategories(seed: Seed, assets: Assets): MagazineCategoryRecord[] {
  return seed.newsstand.magazineCategories.map((category) => ({
    id: category.id,
    name: category.name,
    slug: category.slug,
    image: assets.add(`pictures/magazine-categories/${category.slug}.png`, () =>
      labelPicture({ width: 480, height: 270, palette: category.palette, label: category.name }),
    ),
  }));
}

/**
 * Throws on an unknown publisher id, so a broken seed stops the build instead of giving records
 * without a name or logo.
 */
function publisherOf(publishers: PublisherRecord[], publication: SeedPublication): PublisherRecord {
  const publisher = publishers.find((candidate) => candidate.id === publication.publisherId);
  if (!publisher)
    throw new Error(`seed/newsstand.json: publication ${publication.id} has no publisher`);
  return publisher;
}

export function buildPublications(seed: Seed, publishers: PublisherRecord[]): PublicationRecord[] {
  return seed.newsstand.publications.map((publication) => {
    const publisher = publisherOf(publishers, publication);
    // Name, type, logos and colour are the publisher's; the seed entry adds only the id and the
    // optional category. Two publications of one publisher therefore show the same name.
    return {
      id: publication.id,
      name: publisher.name,
      type: publisher.kind,
      publisher_id: publisher.id,
      logo: publisher.logo_light,
      logo_dark: publisher.logo_dark,
      primary_color: publisher.primary_color,
      magazine_category_id: publication.magazineCategoryId ?? null,
    };
  });
}

export interface EditionContext {
  seed: Seed;
  assets: Assets;
  now: number;
  publishers: PublisherRecord[];
  publications: PublicationRecord[];
  news: NewsRecord[];
}

/** The stories printed in an edition: the publisher's own news, else news of its subjects. */
function editionStories(news: NewsRecord[], publisher: PublisherRecord, key: string): NewsRecord[] {
  // One story more than there are article pages: with 3 pages, 4 are picked and the fourth appears
  // only as a headline on the PDF cover.
  const wanted = ARTICLE_PAGES + 1;
  const own = news.filter((item) => item.publisher_id === publisher.id);
  const related = news.filter((item) => publisher.category_ids.includes(item.category_id));
  // Takes the first list with at least 4 stories, in order of closeness to the publisher. With 2
  // own and 9 related stories it draws from the 9, not from a mix. When no list is long enough it
  // falls back to all the news, even if that holds fewer than 4.
  const pool = [own, related, news].find((list) => list.length >= wanted) ?? news;
  return pickSome(pool, wanted, randomFor(key));
}

/** The body's paragraphs as plain text, without the link to the site. */
const pageText = (html: string): string[] =>
  [...html.matchAll(/<p>(.*?)<\/p>/g)]
    .filter((match) => !match[1].includes('<a '))
    .map((match) =>
      match[1]
        .replace(/<[^>]+>/g, '')
        .replace(/&quot;/g, '"')
        .replace(/&apos;/g, "'")
        .replace(/&lt;/g, '<')
        .replace(/&gt;/g, '>')
        .replace(/&amp;/g, '&'),
    );

/**
 * Every edition with its cover and its PDF in three qualities. The PDFs are built (or found
 * in the cache) here, because the records carry their sizes.
 */
export async function buildEditions(context: EditionContext): Promise<EditionRecord[]> {
  const { seed, assets, now, publishers, publications, news } = context;
  const editions: EditionRecord[] = [];
  // Cutting `now` to the start of the day keeps dates, stamps and file paths the same for builds
  // on one day.
  const today = startOfDay(now).getTime();
  for (const source of seed.newsstand.publications) {
    const publication = publications.find((candidate) => candidate.id === source.id);
    // An unknown publisher throws here, while a seed entry without a publication record is skipped
    // on the next line.
    const publisher = publisherOf(publishers, source);
    if (!publication) continue;
    for (let n = 0; n < source.editions; n += 1) {
      // Publication 3 gets ids 301, 302 and so on. Ids stay unique up to 100 editions per
      // publication; a 101st would be 401, the first id of publication 4.
      const id = source.id * 100 + n + 1;
      // Edition 0 is today's and later ones go back in time: with an interval of 7 days, n = 2 is
      // dated 14 days ago.
      const date = new Date(today - n * source.intervalDays * DAY_MS);
      const stamp = compactDate(date);
      const number = source.firstNumber - n;
      const editionLine = `Edição nº ${number} · ${longDatePtBr(date)} · ${publisher.city}`;
      // The stamp is part of the key because an id moves on to a new day as time passes; without
      // it the id would keep the same key from day to day.
      const stories = editionStories(news, publisher, `edition:${id}:${stamp}`);
      const articles: PdfArticle[] = stories.slice(0, ARTICLE_PAGES).map((story) => ({
        section: story.category,
        title: story.title,
        subtitle: story.subtitle,
        paragraphs: pageText(story.content),
      }));
      // Both cover widths take this one seed, so their circles fall in the same relative places.
      const variant = hashText(`${id}:${stamp}`);
      // These are the page proportions editionPdf uses, so change both together. A newspaper cover
      // 240 wide is 353 high, a magazine one 340.
      const ratio = publication.type === 'newspaper' ? 1000 / 680 : 842 / 595;

      const covers: CoverRecord[] = COVER_WIDTHS.map((width) => {
        const height = Math.round(width * ratio);
        const uri = assets.add(`covers/${id}-${stamp}-${width}.png`, () =>
          editionCover({
            width,
            height,
            title: publication.name,
            primaryColor: publisher.primary_color,
            accentColor: publisher.accent_color,
            lines: [`Edição ${number}`, shortDatePtBr(date)],
            variant,
          }),
        );
        return { uri, width, height };
      });

      const pdfFile = async (quality: Quality) => {
        const relPath = `pdfs/${id}-${stamp}-${quality}.pdf`;
        const url = assets.add(relPath, () =>
          editionPdf({
            publicationName: publication.name,
            kind: publication.type,
            primaryColor: publisher.primary_color,
            accentColor: publisher.accent_color,
            editionLine,
            headlines: stories.map((story) => story.title).slice(0, 4),
            articles,
            quality,
            date,
            variant,
          }),
        );
        // The size is looked up by the relative path, not the URL, and only after assets.add has
        // registered the file.
        return { url, size: await assets.files.size(relPath), docId: `${id}-${stamp}-${quality}` };
      };
      const low = await pdfFile('low');
      const medium = await pdfFile('medium');
      const high = await pdfFile('high');
      const viewer = (quality: Quality, theme: ViewerTheme) =>
        assets.url(viewerPath(id, quality, theme));

      // Fields without a quality prefix hold the medium version. `pages` counts the cover plus
      // three articles, which matches the PDF when at least three stories were picked.
      editions.push({
        id,
        title: `${publication.name} — Edição ${number}`,
        edition_number: number,
        date: date.toISOString(),
        publication_id: publication.id,
        publication_name: publication.name,
        publication_type: publication.type,
        publication_logo: publication.logo,
        publisher_id: publisher.id,
        publisher_label: publisher.logo_light,
        magazine_category_id: publication.magazine_category_id,
        image_url: covers[covers.length - 1].uri,
        covers,
        pages: ARTICLE_PAGES + 1,
        pspdfkit_id: medium.docId,
        low_pspdfkit_id: low.docId,
        high_pspdfkit_id: high.docId,
        file_url: medium.url,
        low_file_url: low.url,
        high_file_url: high.url,
        file_size: medium.size,
        low_file_size: low.size,
        high_file_size: high.size,
        dark_pdfviewer_url: viewer('medium', 'dark'),
        low_dark_pdfviewer_url: viewer('low', 'dark'),
        high_dark_pdfviewer_url: viewer('high', 'dark'),
        light_pdfviewer_url: viewer('medium', 'light'),
        low_light_pdfviewer_url: viewer('low', 'light'),
        high_light_pdfviewer_url: viewer('high', 'light'),
        views: 100 + (variant % 5000),
      });
    }
  }
  // ISO strings in UTC have a fixed layout, so comparing them as text orders them by time. Newest
  // comes first, and editions of the same day are ordered by id.
  return editions.sort((a, b) => b.date.localeCompare(a.date) || a.id - b.id);
}
