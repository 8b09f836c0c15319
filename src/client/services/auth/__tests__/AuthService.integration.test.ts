/*
 * Walks whole login journeys through the real client against one backend process that the tests
 * share, instead of mocking single requests. The backend starts before the first test and closes
 * after the last, and each test asks it for a client of its own. Within a test the order of calls
 * matters: a later step relies on the token and summary that an earlier login left in storage.
 * Assertions look at returned values, at the service's own getters and, after logout, at the raw
 * storage entries.
 */
import { startStandIn, type StandIn } from '@test/integration/standIn';
import type { NormalizedRequestError } from '../types';

const MSISDN = '5511987654321';
/**
 * Must equal the service's default storage key, since the logout checks read storage directly; the
 * summary sits under the same key plus `_data`.
 */
const KEY = 'AuthServiceDefaultTokenKey';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

const client = () => standIn.newClient();

describe('auth against the stand-in backend', () => {
  it('identify → confirm → verify → logout', async () => {
    const { api, storage } = client();
    const identity = { msisdn: MSISDN, operator: 'vivo' };

    const sent = await api.auth.identify(identity);
    expect(sent).not.toHaveProperty('token');
    // This identify reply carries no token, so nobody is logged in until confirm succeeds.
    expect(await api.auth.getToken()).toBeUndefined();

    // Turning the rejection into a value lets its fields be checked; had the call resolved, the
    // status check would fail.
    const wrong = (await api.auth
      .confirm(identity, { pincode: '0000' })
      .catch((e: unknown) => e)) as NormalizedRequestError;
    expect(wrong.status).toBe(400);
    expect(wrong.data).toMatchObject({ modal_title: expect.any(String) });

    const login = await api.auth.confirm(identity, { pincode: '1234' });
    expect(login.user.msisdn).toBe(MSISDN);
    expect(login.modal.title).toBeTruthy();
    expect(await api.auth.getToken()).toBe(login.token);
    expect(await api.auth.isTokenValid()).toBe(true);
    const summary = await api.auth.getAuthData();
    expect(summary).toMatchObject({ userPlans: ['MG', 'NW', 'NP'], isFakeUser: false });

    const verified = await api.auth.verify();
    expect(verified.user.id).toBe(login.user.id);

    await api.auth.logout();
    expect(await storage.getItem(KEY)).toBeNull();
    expect(await storage.getItem(`${KEY}_data`)).toBeNull();
    expect(await api.auth.isTokenValid()).toBe(false);
  });

  it('a refused verify removes the token and keeps the summary', async () => {
    const { api } = client();
    const identity = { msisdn: '5521912345678' };
    await api.auth.identify(identity);
    const login = await api.auth.confirm(identity, { pincode: '1234' });
    // Removing the account leaves the local token in place, so the next verify still sends it and
    // gets 403.
    await api.auth.removeAccount({ reason: 'teste' });

    const error = (await api.auth.verify().catch((e: unknown) => e)) as NormalizedRequestError;
    expect(error.status).toBe(403);
    expect(error.data).toHaveProperty('message');
    expect(await api.auth.getToken()).toBeUndefined();
    expect((await api.auth.getAuthData())?.id).toBe(login.user.id);
    expect(await api.auth.isTokenValid()).toBe(false);

    // The 403 has already dropped the token, so this second verify goes out without one and gets
    // 401 instead.
    const unknown = (await api.auth.verify().catch((e: unknown) => e)) as NormalizedRequestError;
    expect(unknown.status).toBe(401);
  });

  it('the fake-user login opens on content', async () => {
    const { api } = client();
    const data = await api.auth.fakeLogin('1');
    expect(data).not.toBe(false);
    const summary = await api.auth.getAuthData();
    expect(summary).toMatchObject({ isFakeUser: true, id: '', userPlans: ['MG', 'NW', 'NP'] });
    expect(summary?.plan).not.toBe('FREE_USER');
    expect(summary?.user.showOnboarding).toBe(false);
  });
});
