/** The profile area: favourite marks, pages, preferences, regions, onboarding, news sources. */
import { requireUser } from '../auth/session';
import { HttpError, badRequest, json } from '../http/reply';
import { area, del, get, post } from '../http/router';
import type { RequestContext } from '../http/types';
import { AREAS } from './areas';
import {
  FAVORITE_KINDS,
  bodyRecord,
  favoritesOf,
  idFrom,
  isRecord,
  preferencesOf,
  regionsOf,
  selectedPublishersOf,
  userSlot,
  type FavoriteKind,
  type Preferences,
} from './wire';

const PAGES: Record<string, { title: string; content: string }> = {
  term: {
    title: 'Termos de uso',
    content:
      '<h1>Termos de uso</h1><p>Ao usar o Quib Jornais você concorda com estes termos. O conteúdo das ' +
      'edições e notícias pertence às suas editoras e é oferecido apenas para leitura pessoal.</p>' +
      '<h2>Conta</h2><p>Sua assinatura é vinculada ao seu número de telefone ou à sua conta Apple ou ' +
      'Google. Você pode excluir a conta a qualquer momento na área de perfil.</p>',
  },
  policy: {
    title: 'Política de privacidade',
    content:
      '<h1>Política de privacidade</h1><p>Guardamos apenas os dados necessários para entregar o ' +
      'serviço: seu número de telefone, suas preferências, seus favoritos e registros de leitura.</p>' +
      '<h2>Seus direitos</h2><p>Você pode pedir a exclusão dos seus dados excluindo a sua conta.</p>',
  },
  about: {
    title: 'Sobre',
    content:
      '<h1>Sobre o Quib Jornais</h1><p>Notícias, revistas e jornais do Brasil em um só lugar.</p>',
  },
};

/**
 * Shared by saving and removing a favourite, so both read the mark in the same way. It throws its
 * refusals, since it returns a mark and not a reply.
 */
const favoriteMark = (ctx: RequestContext): { kind: FavoriteKind; id: string } => {
  const { propertie, favorite } = bodyRecord(ctx);
  // Taking the match out of FAVORITE_KINDS turns an unknown body value into a typed kind, which
  // can then be used as a key of the favourites.
  const kind = FAVORITE_KINDS.find((known) => known === propertie);
  if (!kind) throw new HttpError(badRequest('Tipo de favorito inválido.'));
  if (typeof favorite !== 'string' && typeof favorite !== 'number') {
    throw new HttpError(badRequest('Favorito sem identificador.'));
  }
  // Ids are kept as text, so 12 and "12" are one and the same mark. The audio favourites in the
  // news area compare them with String(item.id).
  return { kind, id: String(favorite) };
};

/**
 * Gives all categories in content order, numbered from 1. It is both the answer of /preferences
 * and the table against which setPreferences checks its input.
 */
function preferenceCategories(ctx: RequestContext): Preferences['preferences'] {
  return ctx.services.content.categories.map((category, index) => ({
    id: category.id,
    name: category.name,
    image_url: category.image_url,
    order: index + 1,
  }));
}

function setPreferences(ctx: RequestContext) {
  const { preferences } = bodyRecord(ctx);
  const known = new Map(preferenceCategories(ctx).map((category) => [category.id, category]));
  if (!Array.isArray(preferences)) return badRequest('Preferências inválidas.');
  const chosen: Preferences['preferences'] = [];
  for (const [index, entry] of preferences.entries()) {
    // Number lets an id sent as "3" match category 3. An entry that is not a record finds no
    // category and is refused on the next line.
    const category = isRecord(entry) ? known.get(Number(entry.id)) : undefined;
    // Returning from inside the loop drops the whole request; nothing has been stored yet, so the
    // earlier preferences stay.
    if (!category) return badRequest('Categoria desconhecida nas preferências.');
    // An entry without a numeric order takes its place in the sent list: the second one gets 2. A
    // numeric order is kept as sent, even 0.
    const order = isRecord(entry) && typeof entry.order === 'number' ? entry.order : index + 1;
    // Name and image come from the content; only the order can come from the body.
    chosen.push({ ...category, order });
  }
  // Replaces the whole list, so a category left out is no longer chosen. The region, held in the
  // same object, is untouched.
  preferencesOf(ctx).preferences = chosen;
  return json({ message: 'Preferências salvas.', preferences: chosen });
}

function publisherGroups(ctx: RequestContext) {
  const selected = selectedPublishersOf(ctx);
  // The selected flag is worked out per user from the stored set, while the publishers themselves
  // are shared content.
  const option = (kind: 'newspaper' | 'magazine') =>
    ctx.services.content.publishers
      .filter((publisher) => publisher.kind === kind)
      .map((publisher) => ({
        id: publisher.id,
        name: publisher.name,
        logo: publisher.logo_light,
        selected: selected.has(publisher.id),
      }));
  return [
    { category: 'Jornais', publishers: option('newspaper') },
    { category: 'Revistas', publishers: option('magazine') },
  ];
}

function selectPublisher(ctx: RequestContext) {
  const body = bodyRecord(ctx);
  const id = idFrom(body.id, 'id');
  // A strict boolean is required, because a text such as "false" would count as true in the test
  // below.
  if (typeof body.selected !== 'boolean') return badRequest('Campo selected inválido.');
  if (!ctx.services.content.publishers.some((publisher) => publisher.id === id)) {
    return badRequest('Fonte de notícia desconhecida.');
  }
  const selected = selectedPublishersOf(ctx);
  // The stored set is changed directly, and only after all checks. Adding an id twice or deleting
  // an absent one changes nothing, so a repeated request ends in the same state.
  if (body.selected) selected.add(id);
  else selected.delete(id);
  return json({ id, selected: body.selected });
}

export const profileRoutes = area(AREAS.profile, [
  get('/favorites', (ctx) => json(favoritesOf(ctx))),
  post('/favorites', (ctx) => {
    const { kind, id } = favoriteMark(ctx);
    const favorites = favoritesOf(ctx);
    // Marking again moves the id to the front instead of adding a second entry, as with the
    // keep-reading lists.
    favorites[kind] = [id, ...favorites[kind].filter((entry) => entry !== id)];
    return json({ saved: true });
  }),
  del('/favorites', (ctx) => {
    const { kind, id } = favoriteMark(ctx);
    const favorites = favoritesOf(ctx);
    // An id that was not marked leaves the list with the same entries, and the answer is the same.
    favorites[kind] = favorites[kind].filter((entry) => entry !== id);
    return json({ removed: true });
  }),
  // Readable before a login too: the login screens link to them.
  get('/pages/term', () => json({ content: PAGES.term.content })),
  get('/pages/about', () => json({ content: PAGES.about.content })),
  get('/pages/policy', () => json({ content: PAGES.policy.content })),
  get('/users/preferences', (ctx) => json(preferencesOf(ctx))),
  post('/users/preferences', setPreferences),
  get('/preferences', (ctx) => {
    requireUser(ctx);
    // These are the categories on offer in their default order; the user's own choice is served by
    // /users/preferences.
    return json(preferenceCategories(ctx));
  }),
  get('/regions', (ctx) => {
    requireUser(ctx);
    return json(regionsOf(ctx));
  }),
  post('/regions', (ctx) => {
    const region = regionsOf(ctx).find((entry) => entry.id === idFrom(bodyRecord(ctx).id, 'id'));
    if (!region) return badRequest('Região desconhecida.');
    // The full region record from the list is stored, not what the body held, and the chosen
    // categories stay as they are.
    preferencesOf(ctx).region = region;
    return json({ region });
  }),
  post('/onboarding', (ctx) => {
    // The slot starts as not passed if it does not exist yet and is then set at once, so sending
    // this again has no further effect.
    userSlot(ctx, 'onboarding', () => ({ passed: false })).passed = true;
    return json({ show_onboarding: false });
  }),
  get('/publishers', (ctx) => {
    requireUser(ctx);
    return json(publisherGroups(ctx));
  }),
  post('/publishers', (ctx) => {
    requireUser(ctx);
    return selectPublisher(ctx);
  }),
]);
