/*
 * Builds the whole client with one example host per backend area and checks how its services are
 * wired. Requests are caught by a mock adapter, on an axios instance of the test's own or on the
 * shared default one, and their recorded addresses or counts are compared. The remaining tests
 * cover base addresses that fail the check, either while the client is built or at the call.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { createApiClient } from '../../apiClient';
import { APP_ID } from '../../config';
import { exampleUrls as urls } from '../__fixtures__/exampleUrls';

describe('the container with the content services', () => {
  it('holds every service in its key order', () => {
    expect(Object.keys(createApiClient(urls, APP_ID))).toEqual([
      'auth',
      'he',
      'news',
      'newsstand',
      'toDay',
      'explore',
      'user',
      'check',
      'integration',
      'events',
      'profile',
    ]);
  });

  it('hands each service its bases', async () => {
    const http = axios.create();
    const mock = new MockAdapter(http);
    // An empty list answers whatever is sent, so only the addresses matter here. Each call is
    // awaited before the next, which keeps the history in the order of the expected list.
    mock.onAny().reply(200, []);
    const client = createApiClient(urls, APP_ID, { httpClient: http });
    await client.news.getNewsTrendingTopics();
    await client.news.getLatestNewsAudio();
    await client.newsstand.getLatestMagazines();
    await client.toDay.listNewsHighlights();
    await client.explore.getPublishers();
    await client.user.listFavoriteNews();
    await client.user.listFavoriteAudioNews();
    await client.check.forUXCamEnabled();
    await client.integration.submitContactForm('a', 'b', 'c', 'd');
    await client.events.add({});
    await client.profile.getPreferences();
    // Hosts do not simply follow service names: favourite news goes to the profile host, favourite
    // audio to the audio host.
    expect(mock.history.map((config) => config.url)).toEqual([
      'https://he.example/v1/news',
      'https://audio.example/v1/latest',
      'https://stand.example/v2/magazines/latests',
      'https://today.example/v1/news/highlights',
      'https://explore.example/v2/news/publisher',
      'https://profile.example/v2/favorites/news',
      'https://audio.example/v1/favorites',
      'https://auth.example/v1/uxcam',
      'https://integration.example/v1/zendesk/new',
      'https://events.example/v1/send',
      'https://profile.example/v2/preferences',
    ]);
    expect(String(mock.history[0].headers?.Authorization)).toMatch(/^Bearer/);
  });

  it('with an empty options record tries a content call five times', async () => {
    // The options carry no HTTP client, so the mock sits on the default axios instance and must be
    // restored in the finally block, or it would stay in place for later tests.
    const mock = new MockAdapter(axios);
    try {
      mock.onAny().reply(500);
      await expect(createApiClient(urls, APP_ID, {}).toDay.listNewsHighlights()).rejects.toThrow();
      expect(mock.history).toHaveLength(5);
    } finally {
      mock.restore();
    }
  });

  it.each([
    ['toDay', "ToDayService:: Parameter baseUrl doesn't looks like a web URI"],
    ['explore', "ExploreService:: Parameter baseUrl doesn't looks like a web URI"],
    ['check', "PagesService:: Parameter baseUrl doesn't looks like a web URI"],
  ])('a bad %s base stops createApiClient', (key, message) => {
    // The throw is synchronous, hence the wrapping function; the computed key replaces just one
    // base.
    expect(() => createApiClient({ ...urls, [key]: 'not-a-web-address' }, APP_ID)).toThrow(message);
  });

  // Building succeeds here; the rejection comes from the call itself.
  it('a bad news or newsstand base only fails their calls', async () => {
    const client = createApiClient({ ...urls, news: '', newsstand: '' }, APP_ID);
    await expect(client.news.getDetail(1)).rejects.toThrow('NewsService::');
    await expect(client.newsstand.getEditionDetail(1)).rejects.toThrow('NewsstandService::');
  });
});
