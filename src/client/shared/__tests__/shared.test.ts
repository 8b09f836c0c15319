/*
 * Covers the small shared helpers: address and blank-text checks, the in-memory storage and the
 * shaping of request errors. The error tests build Axios errors by hand, with an Authorization
 * header in the config, to prove that it doesn't reach the normalized error.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { isEmpty } from '../isEmpty';
import { isWebUri } from '../isWebUri';
import { InMemoryStorage } from '../InMemoryStorage';
import { normalizeRequestError } from '../normalizeRequestError';

describe('isWebUri', () => {
  // The scheme is matched in any letter case, at least one host character must follow it, and a
  // space anywhere makes the address fail.
  it.each([
    ['https://api.example.com/v1', true],
    ['http://127.0.0.1:8787/auth/v1', true],
    ['HTTPS://host', true],
    ['', false],
    ['ftp://host/v1', false],
    ['/v1', false],
    ['https://', false],
    ['https://host name/v1', false],
  ])('%p → %p', (value, expected) => {
    expect(isWebUri(value)).toBe(expected);
  });
});

describe('isEmpty', () => {
  it.each([
    ['', true],
    ['   \t\n', true],
    [' a ', false],
  ])('%p → %p', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('InMemoryStorage', () => {
  it('keeps items apart per instance and removes them', async () => {
    const a = InMemoryStorage();
    // A second instance shows that items live in each storage's own map and not in one shared by
    // the module.
    const b = InMemoryStorage();
    await a.setItem('k', 'v');
    expect(await a.getItem('k')).toBe('v');
    expect(await b.getItem('k')).toBeNull();
    await a.removeItem('k');
    expect(await a.getItem('k')).toBeNull();
  });
});

describe('normalizeRequestError', () => {
  // Builds an Axios error with a reply. The same config is attached to both the error and its
  // response, so the header could leak by either route.
  const replyError = (status: number, data: unknown) => {
    const config = { headers: new AxiosHeaders({ Authorization: 'Bearer secret' }) };
    return new AxiosError(
      'Request failed',
      'ERR_BAD_RESPONSE',
      config,
      {},
      {
        status,
        statusText: '',
        headers: {},
        config,
        data,
      },
    );
  };

  it('carries the reply status and record body', () => {
    const body = { message: 'Código inválido', modal_title: 'Ops', modal_body: 'Tente de novo' };
    const error = normalizeRequestError(replyError(400, body));
    expect(error).toBeInstanceOf(Error);
    expect(error.status).toBe(400);
    expect(error.data).toEqual(body);
  });

  // The first three inputs carry no reply and so get status 0. The last keeps its 502, but its
  // HTML text is not a record and is replaced by an empty one.
  it.each([
    ['a network failure', new AxiosError('Network Error', 'ERR_NETWORK')],
    ['a plain error', new Error('boom')],
    ['a thrown text', 'boom'],
    ['a reply with a non-record body', replyError(502, '<html>Bad gateway</html>')],
  ])('still gives a status and a data record for %s', (_label, input) => {
    const error = normalizeRequestError(input);
    expect(typeof error.status).toBe('number');
    expect(error.data).toEqual({});
  });

  it('is idempotent and leaves the request headers behind', () => {
    const once = normalizeRequestError(replyError(401, {}));
    // `toBe` demands the same object: an error already normalized is returned as is, so layers may
    // normalize again without losing status or data.
    expect(normalizeRequestError(once)).toBe(once);
    // Status, data and name are assigned as ordinary properties, so serializing the error shows
    // whatever it carries along.
    expect(JSON.stringify(once)).not.toContain('secret');
    expect(Object.keys(once)).not.toContain('config');
  });
});
