import { escapeXml } from './svg';

/** "Reforma tributária: entenda" → "reforma-tributaria-entenda". */
export function slugify(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

export interface ArticleBodyOptions {
  city: string;
  title: string;
  /** Four paragraphs, in reading order. */
  paragraphs: string[];
  heading: string;
  pictureUrl: string;
  pictureCredit: string;
  linkUrl: string;
  /** "do Correio do Cerrado", "da Revista Cifra". */
  publisherOf: string;
}

/** The article body as the backend sends it: paragraphs, a picture, a heading and a link. */
export function articleBody(options: ArticleBodyOptions): string {
  const [first, second, third, ...rest] = options.paragraphs.map(escapeXml);
  return [
    `<p><strong>${escapeXml(options.city)}</strong> — ${first}</p>`,
    `<p>${second}</p>`,
    '<figure>',
    `<img src="${escapeXml(options.pictureUrl)}" alt="${escapeXml(options.title)}" width="640" height="360" />`,
    `<figcaption>${escapeXml(options.pictureCredit)}</figcaption>`,
    '</figure>',
    `<h2>${escapeXml(options.heading)}</h2>`,
    `<p>${third}</p>`,
    `<p>Leia mais sobre o assunto no <a href="${escapeXml(options.linkUrl)}">site ${escapeXml(options.publisherOf)}</a>.</p>`,
    ...rest.map((paragraph) => `<p>${paragraph}</p>`),
  ].join('\n');
}

const WORDS_PER_MINUTE = 200;

/** Reading time in seconds of an HTML text. */
export function readingTimeSeconds(html: string): number {
  const words = html
    .replace(/<[^>]+>/g, ' ')
    .split(/\s+/)
    .filter(Boolean).length;
  return Math.max(60, Math.round((words / WORDS_PER_MINUTE) * 60));
}
