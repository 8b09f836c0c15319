/*
 * Checks the bodies of both event methods, including which side wins when the caller's event
 * repeats a default key.
 */
import { APP, harness } from '../../__fixtures__/harness';
import { EventsService } from '../EventsService';

const BASE = 'https://events.example/v1';
const news = {
  article_id: '1',
  article_title: 'Chuva',
  article_category: 'brasil',
  article_publisher: 'Folha',
};

describe('EventsService', () => {
  it.each([
    ['favorite', { news }, { action: 'favorite', appid: APP, news }],
    [
      'favorite, a caller key replaces a default',
      { action: 'unfavorite', user: { id: '' } },
      { action: 'unfavorite', appid: APP, user: { id: '' } },
    ],
    ['add', { action: 'read', news }, { appid: APP, action: 'read', news }],
    ['add, appid from the caller wins', { appid: 'outro' }, { appid: 'outro' }],
  ])('%s', async (name, event, body) => {
    const h = harness();
    h.mock.onAny().reply(200, { saved: true });
    const events = EventsService(BASE, h.auth, h.options);
    // The row's title picks the method, so a new row for `add` must have a title that starts with
    // 'add'.
    const result = await (name.startsWith('add') ? events.add(event) : events.favorite(event));
    expect(result).toEqual({ saved: true });
    expect(h.sent()).toEqual([{ method: 'POST', url: `${BASE}/send`, body }]);
    // `toEqual` ignores key order, so the order is compared separately. A replaced default keeps
    // its first place in the body.
    expect(Object.keys(h.sent()[0].body as object)).toEqual(Object.keys(body));
    // The header keeps the app's id even in the row where the event puts 'outro' in the body.
    expect(h.headersSent()[0].appid).toBe(APP);
  });
});
