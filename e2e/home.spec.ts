import type { Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { bookmarkLeadCard } from './support/home';
import { glyph } from './support/icons';
import { loginOnAndroid } from './support/login';

// The iOS-emulated build enters as the stand-in's fake user, who holds a news entitlement and
// two newspapers among the news sources, straight into "Hoje".

/** The identifiers of the personalised sections, top to bottom. */
const SECTIONS_IN_ORDER = `[...document.querySelectorAll('[data-testid]')]
  .map((node) => node.getAttribute('data-testid'))
  .filter((id) => /^(fullCoverage_\\d+|session_(category|publisher)_item_\\d+)$/.test(id))`;

/** Today's date as the header writes it, in the page's own time zone. */
const TODAY = `new Intl.DateTimeFormat('pt-BR', { day: '2-digit', month: 'long' }).format(new Date())`;

const latestPage = (request: Request) => request.url().includes('/today/v1/news/latests');

test.describe('the home page', () => {
  test('shows the date, the highlights, the most read and the sections in the order of their data', async ({
    app: { page },
  }) => {
    await expect(page.getByTestId('today-header')).toBeVisible({ timeout: 20_000 });
    const today = (await page.evaluate(TODAY)) as string;
    await expect(page.getByTestId('today-date')).toHaveText(today);

    await expect(page.getByText('Destaques', { exact: true })).toBeVisible();
    await expect(page.getByText('Mais lidas', { exact: true })).toBeVisible();
    const mostRead = page.locator('[data-testid^="MostRead_item_"]');
    await expect(mostRead.first()).toBeVisible();
    const count = await mostRead.count();
    expect(count).toBeGreaterThan(1);
    for (let at = 0; at < count; at += 1) {
      await expect(mostRead.nth(at)).toContainText(new RegExp(`^${at + 1}\\D`));
    }

    // Four full coverages, the two newspapers followed and "Para você" with the eight
    // categories: full coverages and news sources alternate, then the categories come in
    // halves of what is left, between the remaining full coverages.
    await expect
      .poll(() => page.evaluate(SECTIONS_IN_ORDER), { timeout: 20_000 })
      .toEqual([
        'fullCoverage_0',
        'session_publisher_item_11',
        'fullCoverage_1',
        'session_publisher_item_12',
        'session_category_item_0',
        'session_category_item_1',
        'session_category_item_2',
        'session_category_item_3',
        'session_category_item_4',
        'fullCoverage_2',
        'session_category_item_5',
        'session_category_item_6',
        'fullCoverage_3',
        'session_category_item_7',
        'session_category_item_8',
      ]);
    await expect(page.getByText('Para você', { exact: true })).toBeVisible();
    await expect(page.getByText('Ver Mais Sobre Economia')).toHaveCount(1);
  });

  test('loads the next page of the latest news with the id of the last one shown', async ({
    admin: _admin,
    stack,
    page,
  }) => {
    const pages: { lastNewsId: string | null; ids: string[] }[] = [];
    page.on('response', async (response) => {
      if (!latestPage(response.request())) return;
      const body = (await response.json()) as { id: number }[];
      pages.push({
        lastNewsId: new URL(response.url()).searchParams.get('lastNewsId'),
        ids: body.map((news) => String(news.id)),
      });
    });
    await page.goto(stack.webUrl);
    await expect.poll(() => pages.length, { timeout: 20_000 }).toBeGreaterThan(0);
    expect(pages[0].lastNewsId).toBeNull();
    await expect(page.getByTestId(`ToDay-session-feed-${pages[0].ids[0]}`)).toBeAttached();

    // Scroll down the list until its end comes near and the next page is asked for.
    await page.mouse.move(200, 500);
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 4000);
          return pages.length;
        },
        { timeout: 20_000 },
      )
      .toBeGreaterThan(1);
    expect(pages[1].lastNewsId).toBe(pages[0].ids.at(-1));
    expect(pages[1].ids).not.toContain(pages[0].ids.at(-1));

    // However long a title, each row keeps its picture inside the card: nothing shows past
    // the card's edge once the frames that clip their content have clipped it.
    const overflowing = await page.evaluate(`(() => {
      const shownRight = (el, row) => {
        let right = el.getBoundingClientRect().right;
        for (let frame = el.parentElement; frame && frame !== row; frame = frame.parentElement) {
          if (getComputedStyle(frame).overflow !== 'visible') {
            right = Math.min(right, frame.getBoundingClientRect().right);
          }
        }
        return right;
      };
      return [...document.querySelectorAll('[data-testid^="ToDay-session-feed-"]')]
        .filter((row) => {
          const edge = row.getBoundingClientRect().right + 1;
          return [...row.querySelectorAll('*')].some((el) => shownRight(el, row) > edge);
        })
        .map((row) => row.dataset.testid);
    })()`);
    expect(overflowing).toEqual([]);
  });

  test('shows the other sections when one of their routes fails', async ({
    admin,
    stack,
    page,
  }) => {
    await admin('faults', { path: '/today/v1/news/full-coverage', status: 503 });
    await page.goto(stack.webUrl);
    await expect
      .poll(() => page.evaluate(SECTIONS_IN_ORDER), { timeout: 25_000 })
      .toEqual([
        'session_publisher_item_11',
        'session_publisher_item_12',
        'session_category_item_0',
        'session_category_item_1',
        'session_category_item_2',
        'session_category_item_3',
        'session_category_item_4',
        'session_category_item_5',
        'session_category_item_6',
        'session_category_item_7',
        'session_category_item_8',
      ]);
    await expect(page.getByText('EM FOCO')).toHaveCount(0);
    await expect(page.getByText('Destaques', { exact: true })).toBeVisible();
  });
});

test.describe('a subscriber logged in by phone (Android build)', () => {
  test('bookmarks a card, removes it and undoes the removal', async ({
    startWebApp,
    admin: _admin,
    page,
  }) => {
    await loginOnAndroid(page, startWebApp);

    // The lead card of the highlights carries the bookmark.
    const { bookmark } = await bookmarkLeadCard(page);
    await expect(bookmark).toHaveText(glyph('bookmark_fill'));
    // Confirmation toasts go away on their own.
    await expect(page.getByText('Notícia salva!')).toBeHidden({ timeout: 5000 });

    await bookmark.click();
    await expect(page.getByText('Notícia removida dos Favoritos.')).toBeVisible();
    await expect(bookmark).toHaveText(glyph('bookmark_outline'));
    await page.getByText('Desfazer', { exact: true }).click();
    await expect(bookmark).toHaveText(glyph('bookmark_fill'));
  });
});
