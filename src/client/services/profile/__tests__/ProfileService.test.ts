import { harness } from '../../__fixtures__/harness';
import { ProfileService } from '../ProfileService';

const BASE = 'https://profile.example/v2';
/**
 * Names UserService because that is the service name ProfileService gives its guard; changing it
 * there breaks the guard test below.
 */
const GUARD = "UserService:: Parameter baseUrl doesn't looks like a web URI";
type Service = ReturnType<typeof ProfileService>;
/**
 * Serves as request body in one row and as reply in others, where it must come back unchanged,
 * image_url key included.
 */
const preference = { id: 1, name: 'Esportes', image_url: 'e.jpg', order: 1 };

/**
 * Columns are the title, the call, the HTTP method, the path, the expected body, the mocked reply
 * and the expected result. Reply and result are equal wherever the body is handed back as
 * received. They differ for addFavorite and removeFavorite, where { ok: 1 } goes in and undefined
 * must come out.
 */
const rows: [
  string,
  (s: Service) => Promise<unknown>,
  string,
  string,
  unknown,
  unknown,
  unknown,
][] = [
  [
    'listFavorites',
    (s) => s.listFavorites(),
    'GET',
    '/favorites',
    undefined,
    { news: [] },
    { news: [] },
  ],
  [
    'addFavorite',
    (s) => s.addFavorite({ type: 'MAGAZINE', contentId: '12' }),
    'POST',
    '/favorites',
    { propertie: 'MAGAZINE', favorite: '12' },
    { ok: 1 },
    undefined,
  ],
  [
    'removeFavorite',
    (s) => s.removeFavorite({ type: 'MAGAZINE', contentId: '12' }),
    'DELETE',
    '/favorites',
    { propertie: 'MAGAZINE', favorite: '12' },
    { ok: 1 },
    undefined,
  ],
  [
    'getTerm',
    (s) => s.getTerm(),
    'GET',
    '/pages/term',
    undefined,
    { content: '<p>Termos</p>' },
    { content: '<p>Termos</p>' },
  ],
  [
    'getAbout',
    (s) => s.getAbout(),
    'GET',
    '/pages/about',
    undefined,
    { content: 'x' },
    { content: 'x' },
  ],
  [
    'getPolicy',
    (s) => s.getPolicy(),
    'GET',
    '/pages/policy',
    undefined,
    { content: 'p' },
    { content: 'p' },
  ],
  [
    'getUserPreferences',
    (s) => s.getUserPreferences(),
    'GET',
    '/users/preferences',
    undefined,
    { preferences: [preference], region: { id: 1, name: 'SP' } },
    { preferences: [preference], region: { id: 1, name: 'SP' } },
  ],
  [
    'setUserPreferences',
    (s) => s.setUserPreferences([preference]),
    'POST',
    '/users/preferences',
    { preferences: [preference] },
    { ok: true },
    { ok: true },
  ],
  [
    'getPreferences',
    (s) => s.getPreferences(),
    'GET',
    '/preferences',
    undefined,
    [preference],
    [preference],
  ],
  ['getRegions', (s) => s.getRegions(), 'GET', '/regions', undefined, [{ id: 1 }], [{ id: 1 }]],
  [
    'setRegions',
    (s) => s.setRegions({ id: 2, name: 'RJ' }),
    'POST',
    '/regions',
    { id: 2, name: 'RJ' },
    {},
    {},
  ],
  [
    'didPassOnBoarding',
    (s) => s.didPassOnBoarding(),
    'POST',
    '/onboarding',
    {},
    { ok: 1 },
    { ok: 1 },
  ],
  [
    'getPublishList',
    (s) => s.getPublishList(),
    'GET',
    '/publishers',
    undefined,
    [{ category: 'Jornais', publishers: [] }],
    [{ category: 'Jornais', publishers: [] }],
  ],
  [
    'handlerSelectsPublishers',
    (s) => s.handlerSelectsPublishers({ id: 4, name: 'Folha', selected: false }),
    'POST',
    '/publishers',
    { id: 4, name: 'Folha', selected: false },
    { ok: 1 },
    { ok: 1 },
  ],
];

describe('ProfileService requests', () => {
  it.each(rows)('%s', async (_name, call, method, path, body, reply, result) => {
    const h = harness();
    h.mock.onAny().reply(200, reply);
    // Awaited before the request is compared, because the request is sent only after the headers
    // have been read asynchronously.
    await expect(call(ProfileService(BASE, h.auth, h.options))).resolves.toEqual(result);
    expect(h.sent()).toEqual([{ method, url: BASE + path, body }]);
  });

  it('tries didPassOnBoarding once and rejects with the reply status', async () => {
    const h = harness();
    // A second try would meet the 200 and succeed, so a retry could not go unnoticed.
    h.mock.onAny().replyOnce(500, { message: 'erro' }).onAny().reply(200, {});
    // The catch turns the rejection into a value to inspect. Had the call resolved, `error` would
    // be the reply body and the match on status 500 would fail.
    const error = await ProfileService(BASE, h.auth, h.options)
      .didPassOnBoarding()
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ status: 500, data: { message: 'erro' } });
    expect(h.sent()).toHaveLength(1);
  });

  it('sends setUserPreferences without onError', async () => {
    const onError = jest.fn();
    const h = harness({ onError });
    // The single 500 is used up by setUserPreferences, which recovers on its retry; getRegions
    // then succeeds at its first try and has no failure to report.
    h.mock.onAny().replyOnce(500).onAny().reply(200, {});
    const profile = ProfileService(BASE, h.auth, h.options);
    await profile.setUserPreferences([]);
    expect(onError).not.toHaveBeenCalled();
    await profile.getRegions();
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['getPublishList', (s: Service) => s.getPublishList()],
    ['getPreferences', (s: Service) => s.getPreferences()],
  ])('%s fails a reply that is not a list', async (_name, call) => {
    const h = harness();
    h.mock.onAny().reply(200, { publishers: [] });
    await expect(call(ProfileService(BASE, h.auth, h.options))).rejects.toMatchObject({
      name: 'RequestError',
      message: expect.stringContaining('the reply is not a list'),
    });
    expect(h.sent()).toHaveLength(1);
  });
});

describe('ProfileService guard', () => {
  it('skips the guard for the pages and the onboarding mark only', async () => {
    const h = harness();
    h.mock.onAny().reply(200, {});
    // This base is set but has no scheme, so guarded calls refuse it while calls with `guard:
    // false` still send.
    const profile = ProfileService('profile.example', h.auth, h.options);
    await profile.getTerm();
    await profile.getAbout();
    await profile.getPolicy();
    await profile.didPassOnBoarding();
    expect(h.sent()).toHaveLength(4);
    await expect(profile.getUserPreferences()).rejects.toThrow(GUARD);
    await expect(profile.addFavorite({ type: 'NEWS', contentId: '1' })).rejects.toThrow(GUARD);
    // The count is still four, so the two refused calls sent nothing.
    expect(h.sent()).toHaveLength(4);
  });

  it('lets an empty base pass', async () => {
    const h = harness();
    h.mock.onAny().reply(200, {});
    await ProfileService('', h.auth, h.options).getUserPreferences();
    // With nothing in front, the address is the bare path, and the guarded call goes through
    // because an empty base counts as passing.
    expect(h.sent()[0].url).toBe('/users/preferences');
  });
});
