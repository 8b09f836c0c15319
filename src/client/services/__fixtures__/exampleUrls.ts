import { buildApiBaseUrls } from '../../config';

/** One example host per backend area, each its own, so a request's area shows in its URL. */
export const exampleUrls = buildApiBaseUrls({
  auth: 'https://auth.example',
  he: 'https://he.example',
  news: 'https://news.example',
  audioNews: 'https://audio.example',
  newsstand: 'https://stand.example',
  toDay: 'https://today.example',
  explore: 'https://explore.example',
  user: 'https://user.example',
  integration: 'https://integration.example',
  events: 'https://events.example',
  profile: 'https://profile.example',
});
