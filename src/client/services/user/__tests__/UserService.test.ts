/*
 * Checks what the user service sends and returns, using a mocked HTTP layer that records requests.
 * One table pairs each method with its address, body, reply and converted result, and a second one
 * counts how often the caller's `onError` hears about a failed try. The guard tests then show that
 * the base is checked when a method is called, not when the service is built.
 */
import { wireNews } from '../../../content/__fixtures__/wire';
import { harness } from '../../__fixtures__/harness';
import { UserService } from '../UserService';

/**
 * The four bases have different hosts, so a method that picks the wrong one shows up in the
 * recorded URL.
 */
const USER = 'https://user.example/v1';
const FAVORITES = 'https://profile.example/v2';
const AUDIO = 'https://audio.example/v1';
const AUTH = 'https://auth.example/v1';
const GUARD = "UserService:: Parameter baseUrl doesn't looks like a web URI";
type Service = ReturnType<typeof UserService>;

const device = {
  manufacturer: 'Samsung',
  model: 'SM-A515F',
  platform: 'android',
  token_push: 'push-1',
  uuid: 'u-1',
  version: '120',
  userId: 'os-1',
};

/**
 * Columns: label, call, HTTP method, URL, body sent, reply served and result expected. Keeping
 * reply and result apart shows the conversion: a profile reply of only a name gains an empty
 * `email`, and the device reply `{ id: 1 }` becomes undefined.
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
    'getProfile',
    (s) => s.getProfile(),
    'GET',
    `${USER}/profile`,
    undefined,
    { name: 'Ana' },
    { name: 'Ana', email: '' },
  ],
  [
    'setProfile',
    (s) => s.setProfile({ name: 'Ana', city: 'Recife' }),
    'POST',
    `${USER}/profile`,
    { name: 'Ana', city: 'Recife' },
    { city: 'Recife' },
    { name: '', email: '', city: 'Recife' },
  ],
  [
    'listFavoriteMagazine',
    (s) => s.listFavoriteMagazine(),
    'GET',
    `${FAVORITES}/favorites/magazines`,
    undefined,
    [],
    [],
  ],
  [
    'listFavoriteNewspaper',
    (s) => s.listFavoriteNewspaper(),
    'GET',
    `${FAVORITES}/favorites/newspapers`,
    undefined,
    [],
    [],
  ],
  [
    'registerUserDevice',
    (s) => s.registerUserDevice(device),
    'POST',
    `${USER}/device`,
    { userDevice: device },
    { id: 1 },
    undefined,
  ],
  [
    'listFavoriteAudioNews',
    (s) => s.listFavoriteAudioNews(),
    'GET',
    `${AUDIO}/favorites`,
    undefined,
    [{ id: 3, covers: [] }],
    [expect.objectContaining({ id: '3', publisherLogoDark: '' })],
  ],
  [
    'listFavoriteNews',
    (s) => s.listFavoriteNews(),
    'GET',
    `${FAVORITES}/favorites/news`,
    undefined,
    [wireNews],
    [expect.objectContaining({ id: '1711351' })],
  ],
  [
    'removeKeepReading',
    (s) => s.removeKeepReading(42),
    'POST',
    `${USER}/keep-reading/remove`,
    { keepReading: 42 },
    { ok: 1 },
    { ok: 1 },
  ],
];

describe('UserService requests', () => {
  it.each(rows)('%s', async (_name, call, method, url, body, reply, result) => {
    const h = harness();
    h.mock.onAny().reply(200, reply);
    // The promise must settle before `sent()` is read, or the list could still be empty.
    await expect(
      call(UserService(USER, h.auth, h.options, FAVORITES, AUDIO, AUTH)),
    ).resolves.toEqual(result);
    expect(h.sent()).toEqual([{ method, url, body }]);
  });

  // The last column is the number of `onError` calls expected: 0 for methods that pass `onError:
  // false`, 1 for those that leave it unset.
  it.each([
    ['getProfile', (s: Service) => s.getProfile(), 0],
    ['setProfile', (s: Service) => s.setProfile({}), 0],
    ['registerUserDevice', (s: Service) => s.registerUserDevice(device), 0],
    ['listFavoriteNews', (s: Service) => s.listFavoriteNews(), 0],
    ['listFavoriteMagazine', (s: Service) => s.listFavoriteMagazine(), 1],
    ['listFavoriteAudioNews', (s: Service) => s.listFavoriteAudioNews(), 1],
  ])('%s hands onError to its retries %p times for one failure', async (_name, call, calls) => {
    const onError = jest.fn();
    const h = harness({ onError });
    // The first try gets a 500 and later ones a 200, so the call fails once, is retried and then
    // resolves. With a single failure, a handler in use is called exactly once.
    h.mock.onAny().replyOnce(500).onAny().reply(200, []);
    await call(UserService(USER, h.auth, h.options, FAVORITES, AUDIO, AUTH));
    expect(onError).toHaveBeenCalledTimes(calls);
  });
});

describe('UserService guard', () => {
  it('tests the user base alone, per call, also for the other bases', async () => {
    const h = harness();
    h.mock.onAny().reply(200, []);
    // Building with a base that has no scheme doesn't throw here; the error arrives as a rejection
    // of each guarded call.
    const user = UserService('user.example', h.auth, h.options, FAVORITES, AUDIO);
    // The favorites address used by this call is valid, yet it rejects, because the guard looks at
    // the user base alone.
    await expect(user.listFavoriteNews()).rejects.toThrow(GUARD);
    await expect(user.listFavoriteAudioNews()).rejects.toThrow(GUARD);
    // Has to stand before the next call. It shows that the guard refuses before auth headers are
    // asked for.
    expect(h.getAuthHeaders).not.toHaveBeenCalled();
    await user.removeKeepReading(1);
    // One entry in the list proves two things: the unguarded call went out on the malformed base,
    // and neither refused call reached the network.
    expect(h.sent().map((r) => r.url)).toEqual(['user.example/keep-reading/remove']);
  });

  it('lets an empty user base pass', async () => {
    const h = harness();
    h.mock.onAny().reply(200, []);
    await UserService('', h.auth, h.options, FAVORITES, AUDIO).listFavoriteNewspaper();
    // An empty user base passes the guard, and the favorites base still supplies the address.
    expect(h.sent()[0].url).toBe(`${FAVORITES}/favorites/newspapers`);
  });
});
