/*
 * Checks the requests that `CheckService` sends and the base URL guard it has in common with
 * `IntegrationService` and `EventsService`. The harness supplies the auth service, the options and
 * the mocked HTTP client, and records what was sent.
 */
import { harness } from '../../__fixtures__/harness';
import { EventsService } from '../../events/EventsService';
import { IntegrationService } from '../../integration/IntegrationService';
import { CheckService } from '../CheckService';

const BASE = 'https://check.example/v1';
const GUARD = "PagesService:: Parameter baseUrl doesn't looks like a web URI";

describe('CheckService requests', () => {
  it.each([
    [
      'forMandatoryUpdate',
      (s: ReturnType<typeof CheckService>) => s.forMandatoryUpdate('120', 'android'),
      'POST',
      '/verify-update',
      { version: '120', platform: 'android' },
      { need_update: true },
    ],
    [
      'forUXCamEnabled',
      (s: ReturnType<typeof CheckService>) => s.forUXCamEnabled(),
      'GET',
      '/uxcam',
      undefined,
      { enabled: false },
    ],
  ])('%s', async (_name, call, method, path, body, reply) => {
    // A new harness per row keeps the record of sent requests free of earlier rows.
    const h = harness();
    h.mock.onAny().reply(200, reply);
    await expect(call(CheckService(BASE, h.auth, h.options))).resolves.toEqual(reply);
    // Comparing the whole list also proves that a single request went out, with no retry after a
    // good reply.
    expect(h.sent()).toEqual([{ method, url: BASE + path, body }]);
  });
});

describe('guards run when these services are built', () => {
  it.each([
    ['CheckService', CheckService],
    ['IntegrationService', IntegrationService],
    ['EventsService', EventsService],
  ])('%s: a set base that is not a web address throws; an empty one passes', (_name, factory) => {
    const h = harness();
    // The call is wrapped in a function because the throw comes from building the service, before
    // any method is called.
    expect(() => factory('check.example', h.auth, h.options)).toThrow(GUARD);
    expect(() => factory('', h.auth, h.options)).not.toThrow();
  });
});
