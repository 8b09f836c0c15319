/**
 * The three retry loops of the client (content calls, login calls, the carrier login) under the
 * default time rules: a backend that accepts and never answers fails the call at 30 s.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { loginReply } from '../services/auth/__fixtures__/loginReply';
import { AuthService } from '../services/auth/AuthService';
import { HeService } from '../services/he/HeService';
import { createContentRequest } from '../services/request';

const BASE = 'https://api.example/v1';

function setup() {
  const http = axios.create();
  const mock = new MockAdapter(http);
  // The app's defaults but for the waits, fixed so that the times below are exact.
  const options = { httpClient: http, timeoutMs: 20_000, retryDelay: () => 250 };
  const auth = AuthService(BASE, 'app', options);
  const content = createContentRequest(BASE, auth, options, {
    service: 'XService',
    parameter: 'baseUrl',
    runs: 'onBuild',
    emptyPasses: false,
  });
  const calls: Record<string, () => Promise<unknown>> = {
    content: () => content({ method: 'get', path: '/x' }),
    auth: () => auth.freeUserLogin(),
    he: () => HeService(BASE, 'app', options).login(),
  };
  return { mock, calls };
}

const never = () => new Promise<never>(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(['content', 'auth', 'he'])('a %s call', (name) => {
  it('that never gets an answer fails at 30 s after two tries', async () => {
    const { mock, calls } = setup();
    mock.onAny().reply(never);
    const settled = jest.fn();
    const result = calls[name]();
    result.then(settled, settled);
    await jest.advanceTimersByTimeAsync(29_999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).rejects.toMatchObject({ name: 'RequestError', status: 0 });
    expect(mock.history).toHaveLength(2);
  });

  it('whose second try answers at 25 s succeeds', async () => {
    const { mock, calls } = setup();
    const answerAt25s = () =>
      new Promise<[number, unknown]>((resolve) => {
        setTimeout(() => resolve([200, loginReply()]), 25_000 - 20_250);
      });
    mock.onAny().replyOnce(never).onAny().replyOnce(answerAt25s);
    const settled = jest.fn();
    const result = calls[name]();
    result.then(settled, settled);
    await jest.advanceTimersByTimeAsync(24_999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBeTruthy();
    expect(mock.history).toHaveLength(2);
  });
});
