/**
 * Callers log the errors they catch whole. Every road by which an operation of the client can
 * fail must therefore reject with an error that holds nothing of the request, least of all the
 * bearer token of its Authorization header.
 */
import { format, inspect } from 'node:util';

import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { createApiClient, type ApiClient } from '../apiClient';
import { APP_ID } from '../config';
import { exampleUrls as urls } from '../services/__fixtures__/exampleUrls';
import { loginReply } from '../services/auth/__fixtures__/loginReply';
import { convertAuthResponse } from '../services/auth/converters';

const TOKEN = 'eyJhbGciOi.SEGREDO-DO-PORTADOR.assinatura';

type Fail = (mock: MockAdapter) => void;

const ROADS: [string, Fail][] = [
  ['an error status', (mock) => void mock.onAny().reply(401, { message: 'não autorizado' })],
  ['no reply', (mock) => void mock.onAny().networkError()],
  ['a try past its time limit', (mock) => void mock.onAny().reply(() => new Promise(() => {}))],
  ['a reply that does not convert', (mock) => void mock.onAny().reply(200, '<html>')],
];

type Operation = (...args: unknown[]) => Promise<unknown>;

function operations(client: ApiClient): [string, Operation][] {
  return Object.entries(client).flatMap(([service, ops]) =>
    Object.entries(ops as Record<string, Operation>).map(
      ([name, op]) => [`${service}.${name}`, op] as [string, Operation],
    ),
  );
}

describe('no error of the client carries the token', () => {
  let lines: string[];
  let spies: jest.SpyInstance[];
  let defaultMock: MockAdapter;

  beforeEach(() => {
    lines = [];
    spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(
          format(...args),
          ...args.map((arg) => inspect(arg, { depth: 12, showHidden: true })),
        );
      }),
    );
    defaultMock = new MockAdapter(axios);
  });

  afterEach(() => {
    spies.forEach((spy) => spy.mockRestore());
    defaultMock.restore();
  });

  it.each(ROADS)('on %s, through every operation', async (_road, fail) => {
    const http = axios.create();
    const mock = new MockAdapter(http);
    const client = createApiClient(urls, APP_ID, {
      httpClient: http,
      maxAttempts: 2,
      timeoutMs: 15,
      retryDelay: () => 0,
    });
    fail(mock);
    fail(defaultMock);

    let failures = 0;
    for (const [name, op] of operations(client)) {
      // Some operations remove or replace the token; each one starts with it stored.
      await client.auth.setToken(convertAuthResponse(loginReply({ token: TOKEN })));
      try {
        await op('1', '1', '1', '1');
      } catch (error) {
        failures += 1;
        // What the screens and hooks do with what they catch.
        console.error(`${name} failed`, error);
        console.warn(JSON.stringify(error), String(error), (error as Error).stack);
      }
    }

    const sentWithToken = [...mock.history, ...defaultMock.history].filter(
      (config) => config.headers?.Authorization === `Bearer ${TOKEN}`,
    );
    expect(sentWithToken.length).toBeGreaterThan(40);
    expect(failures).toBeGreaterThan(40);
    expect(lines.filter((line) => line.includes('SEGREDO-DO-PORTADOR'))).toEqual([]);
  });
});
