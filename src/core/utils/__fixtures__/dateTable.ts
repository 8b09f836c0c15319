/**
 * Prints, as JSON, how the backend's date texts of DATE_TEXTS show in the zone this process
 * runs in (TZ). The date test runs it once per zone: jest keeps one zone per worker.
 */
import { convertEditionResponse, convertResponseSummary } from '../../../client/content';
import { wireEdition, wireNews } from '../../../client/content/__fixtures__/wire';
import { formatDate } from '../text';

export const DATE_TEXTS = [
  '2024-03-25 22:30:00',
  '2024-03-25 00:10:00',
  '2024-03-25T23:59:59',
  '2024-12-31 23:30:00.250',
  '2024-03-25',
  '2024-03-25T12:00:00Z',
  '2024-03-25T12:00:00-03:00',
  'ontem',
];

if (process.argv.includes('--print')) {
  const rows = DATE_TEXTS.map((date) => {
    const news = convertResponseSummary({ ...wireNews, date }).date;
    return {
      date,
      news: formatDate(news),
      edition: formatDate(convertEditionResponse({ ...wireEdition, date }).date),
      text: formatDate(date),
      time: Number.isNaN(news.getTime()) ? '' : `${news.getUTCHours()}:${news.getUTCMinutes()}`,
    };
  });
  console.log(JSON.stringify({ offset: new Date(2024, 0, 1).getTimezoneOffset(), rows }));
}
