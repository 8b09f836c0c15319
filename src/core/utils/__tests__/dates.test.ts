/**
 * A date is shown with the calendar day and time that the backend wrote, whatever the device's
 * zone: the client reads an offset-less text in the same frame that `formatDate` writes it in.
 * Each zone runs in a process of its own, since a process reads its zone once.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const TABLE = path.join(__dirname, '../__fixtures__/dateTable.ts');

interface Row {
  date: string;
  news: string;
  edition: string;
  text: string;
  time: string;
}

function showIn(zone: string): { offset: number; rows: Row[] } {
  const out = execFileSync(process.execPath, ['--import', 'tsx', TABLE, '--print'], {
    env: { ...process.env, TZ: zone },
    cwd: path.join(__dirname, '../../../..'),
    encoding: 'utf8',
  });
  return JSON.parse(out.trim().split('\n').at(-1) as string);
}

const SHOWN: Record<string, [string, string]> = {
  '2024-03-25 22:30:00': ['25/03/2024', '22:30'],
  '2024-03-25 00:10:00': ['25/03/2024', '0:10'],
  '2024-03-25T23:59:59': ['25/03/2024', '23:59'],
  '2024-12-31 23:30:00.250': ['31/12/2024', '23:30'],
  '2024-03-25': ['25/03/2024', '0:0'],
  '2024-03-25T12:00:00Z': ['25/03/2024', '12:0'],
  '2024-03-25T12:00:00-03:00': ['25/03/2024', '15:0'],
  ontem: ['', ''],
};

describe.each([
  ['America/Sao_Paulo', 180],
  ['Asia/Tokyo', -540],
])('in the zone %s', (zone, offset) => {
  const shown = showIn(zone);

  it('runs in that zone', () => {
    expect(shown.offset).toBe(offset);
  });

  it.each(Object.entries(SHOWN))('%p shows as %p', (date, [day, time]) => {
    const row = shown.rows.find((candidate) => candidate.date === date);
    expect(row).toEqual({ date, news: day, edition: day, text: day, time });
  });
});
