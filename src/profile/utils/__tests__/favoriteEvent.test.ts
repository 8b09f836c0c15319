/*
 * Checks how a favourite's event body is built from a user summary and a content item, how
 * categories are flattened to plain text, and which content counts as having a slug.
 */
import type { AuthDataUserSummary, Edition, NewsSummary } from '@/client';
import { buildFavoriteEvent, hasSlug, plainCategory } from '../favoriteEvent';

const item = {
  id: 'n1',
  slug: 'reforma-aprovada',
  title: 'Reforma aprovada',
  category: 'Política',
  publisherName: 'Gazeta',
} as NewsSummary;

/**
 * Builds a summary without `id` or `serviceId`, so each test adds just the fields it is about.
 * `over` replaces `user` whole, not field by field.
 */
const summary = (over: Partial<AuthDataUserSummary>): AuthDataUserSummary =>
  ({
    userPlans: [],
    isFakeUser: false,
    createdAt: null,
    user: { showOnboarding: false },
    ...over,
  }) as AuthDataUserSummary;

describe('the favourite event body', () => {
  // Accents and case go, while spaces and the ampersand stay; a missing category becomes an empty
  // text.
  it.each([
    ['Educação', 'educacao'],
    ['POLÍTICA', 'politica'],
    ['Ciência & Tecnologia', 'ciencia & tecnologia'],
    ['São Paulo', 'sao paulo'],
    [undefined, ''],
  ])('category %p is sent as %p', (category, sent) => {
    expect(plainCategory(category)).toBe(sent);
  });

  it('carries the user fields only where the summary has them', () => {
    const full = summary({
      id: 'u1',
      serviceId: 'svc',
      user: {
        showOnboarding: false,
        msisdn: '5511999990000',
        cpf: '12345678901',
        cnpj: '12345678000199',
      },
    });
    expect(buildFavoriteEvent(full, item)).toEqual({
      user: {
        id: 'u1',
        msisdn: '5511999990000',
        cpf: '12345678901',
        cnpj: '12345678000199',
        service_id: 'svc',
      },
      news: {
        article_id: 'n1',
        article_title: 'Reforma aprovada',
        article_category: 'politica',
        article_publisher: 'Gazeta',
      },
    });
    const bare = buildFavoriteEvent(summary({ user: { showOnboarding: false, cpf: '1' } }), item);
    expect(bare.user).toEqual({ id: '', cpf: '1' });
    // `toEqual` treats a key holding undefined as absent, so the key list is compared too: fields
    // the summary lacks must not appear at all.
    expect(Object.keys(bare.user)).toEqual(['id', 'cpf']);
    expect(buildFavoriteEvent(undefined, item).user).toEqual({ id: '' });
  });

  it('is sent only for content with a non-empty slug', () => {
    expect(hasSlug(item)).toBe(true);
    expect(hasSlug({ ...item, slug: '' })).toBe(false);
    expect(hasSlug({ id: 'e1' } as Edition)).toBe(false);
    expect(hasSlug(undefined)).toBe(false);
  });
});
