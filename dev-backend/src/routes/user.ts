/** The user area (profile record, device, keep-reading removal) and the favourites lists. */
import { currentUser } from '../auth/session';
import { json } from '../http/reply';
import { area, get, post } from '../http/router';
import type { RequestContext } from '../http/types';
import { AREAS } from './areas';
import { keepReadingOf } from './newsstand';
import { keepReport } from './reports';
import {
  bodyRecord,
  editionWire,
  favoritesOf,
  idFrom,
  isRecord,
  newsSummaryWire,
  userSlot,
  type FavoriteKind,
} from './wire';
import { badRequest } from '../http/reply';

/**
 * Each of these keys must be present in the device record, but the check looks at presence only,
 * so a null or empty value passes.
 */
const DEVICE_FIELDS = [
  'manufacturer',
  'model',
  'platform',
  'token_push',
  'uuid',
  'version',
  'userId',
];

/**
 * Returns the stored object itself, so changes made to it last until the admin reset empties the
 * memory.
 */
const profileOf = (ctx: RequestContext): Record<string, unknown> =>
  userSlot(ctx, 'profile', () => ({ name: '', email: '' }));

/**
 * Keeps the order of the favourites list and skips ids whose edition the store does not hold.
 */
function favoriteEditions(ctx: RequestContext, kind: FavoriteKind) {
  const { editionById } = ctx.services.content;
  const ids = favoritesOf(ctx)[kind];
  return ids
    .map((id) => editionById.get(id))
    .filter((edition) => edition !== undefined)
    .map(editionWire);
}

export const userRoutes = [
  ...area(AREAS.user, [
    get('/profile', (ctx) => json(profileOf(ctx))),
    post('/profile', (ctx) => {
      // Read before the profile, so a body that is not an object ends in a 400 with nothing
      // changed.
      const changes = bodyRecord(ctx);
      const profile = profileOf(ctx);
      // Merges in place: sending only a name leaves the stored email as it was, and keys the
      // profile did not have are added.
      Object.assign(profile, changes);
      return json(profile);
    }),
    /** Registered also before a login: the start-up sends it as soon as push is ready. */
    post('/device', (ctx) => {
      const device = isRecord(ctx.body) ? ctx.body.userDevice : undefined;
      if (!isRecord(device) || !DEVICE_FIELDS.every((field) => field in device)) {
        return badRequest('Dispositivo inválido: esperado {userDevice: {...}}.');
      }
      keepReport(ctx, 'devices', device);
      // currentUser instead of requireUser, because there may be no login yet; the user is then
      // null.
      return json({ registered: true, user: currentUser(ctx)?.id ?? null });
    }),
    post('/keep-reading/remove', (ctx) => {
      // idFrom turns digits text into a number, which the strict comparisons below need. The
      // request names no kind, so the id is taken out of both lists, and an id found in neither
      // gets the same answer.
      const id = idFrom(bodyRecord(ctx).keepReading, 'keepReading');
      const lists = keepReadingOf(ctx);
      lists.magazine = lists.magazine.filter((entry) => entry !== id);
      lists.newspaper = lists.newspaper.filter((entry) => entry !== id);
      return json({ keepReading: id, removed: true });
    }),
  ]),
  // The favourites base shares the profile host.
  ...area(AREAS.profile, [
    get('/favorites/news', (ctx) => {
      const { newsById } = ctx.services.content;
      // Read once, so that all relative dates of the answer are measured from the same moment.
      const now = ctx.services.now();
      return json(
        favoritesOf(ctx)
          .NEWS.map((id) => newsById.get(id))
          .filter((item) => item !== undefined)
          .map((item) => newsSummaryWire(item, now)),
      );
    }),
    get('/favorites/magazines', (ctx) => json(favoriteEditions(ctx, 'MAGAZINE'))),
    get('/favorites/newspapers', (ctx) => json(favoriteEditions(ctx, 'NEWSPAPER'))),
  ]),
];
