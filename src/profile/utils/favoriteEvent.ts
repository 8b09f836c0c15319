/*
 * Builds the body of a favourite event from the user's summary and the content item. Kinds of
 * content differ in their fields, so optional ones are read by name through `field` and kept only
 * if they are texts.
 */
import type { AuthDataUserSummary } from '@/client';
import type { FavoriteContent } from '@/profile/store/favorite';

/** The body of a favourite event; the client puts "action" and "appid" before it. */
export interface FavoriteEvent {
  user: {
    id: string;
    msisdn?: string;
    cpf?: string;
    cnpj?: string;
    service_id?: string;
  };
  news: {
    article_id: string;
    article_title?: string;
    article_category: string;
    article_publisher?: string;
  };
}

type UserKey = 'msisdn' | 'cpf' | 'cnpj';
const USER_KEYS: readonly UserKey[] = ['msisdn', 'cpf', 'cnpj'];

/**
 * Reads own properties only, so a name found merely on the prototype counts as missing.
 */
const field = (record: object, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(record, key)
    ? (record as Record<string, unknown>)[key]
    : undefined;

/** Educação → educacao: decomposed, combining marks dropped, lower case. */
export function plainCategory(category: unknown): string {
  if (typeof category !== 'string') return '';
  // NFD splits an accented letter into its base and a combining mark, which the range then
  // removes: "POLÍTICA" becomes "POLITICA", then "politica". Without the split the accented letter
  // would not match the range.
  return category
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** Only news list items carry a slug; editions and full articles do not. */
export function hasSlug(content: FavoriteContent | undefined): boolean {
  const slug = content ? field(content, 'slug') : undefined;
  return typeof slug === 'string' && slug.length > 0;
}

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export function buildFavoriteEvent(
  summary: AuthDataUserSummary | undefined,
  content: FavoriteContent,
): FavoriteEvent {
  const user: FavoriteEvent['user'] = { id: summary?.id ?? '' };
  const record = summary?.user;
  if (record) {
    // A key is set only when there is a text for it, so absent fields stay out of the object
    // instead of standing there as undefined.
    for (const key of USER_KEYS) {
      const value = optionalText(field(record, key));
      if (value !== undefined) user[key] = value;
    }
  }
  if (summary?.serviceId !== undefined && summary.serviceId !== null) {
    user.service_id = summary.serviceId;
  }
  return {
    user,
    news: {
      article_id: content.id,
      article_title: optionalText(field(content, 'title')),
      article_category: plainCategory(field(content, 'category')),
      article_publisher: optionalText(field(content, 'publisherName')),
    },
  };
}
