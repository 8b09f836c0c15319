/*
 * Opens articles from the home as a reader would and checks the loading order, theme colours, font
 * size, links, related news and recovery from errors. Each test first asks the backend directly
 * which article comes first in the highlights, then finds that title on the home. The body lives
 * in an iframe, so the helpers look into its document and compare its height with the frame's.
 * Tests that measure or scroll wait for bodyLoaded first, since the layout moves until then.
 */
import type { Frame, Page } from '@playwright/test';

import { darkTheme, lightTheme } from '../src/ui/theme/themes';
import { expect, test, type Stack } from './fixtures';
import { rgb } from './support/colors';
import { APP_ID } from './support/standIn';

/**
 * Only the fields the tests read. The highlights answer carries no content, so the body text is
 * taken from the detail answer.
 */
interface WireNews {
  id: number;
  title: string;
  image_label: string;
  content: string;
}

/** What the stand-in serves the fake user: the home's highlights, an article, its related news. */
async function standIn(stack: Stack) {
  // A login of the test's own, apart from the page's, just to read the same content over the API.
  const login = await fetch(`${stack.backendUrl}/auth/v1/verify-fa`, {
    method: 'POST',
    headers: { appid: APP_ID, 'content-type': 'application/json' },
    body: JSON.stringify({ version: '1' }),
  });
  const { token } = (await login.json()) as { token: string };
  const get = async <T>(path: string): Promise<T> => {
    const res = await fetch(`${stack.backendUrl}${path}`, {
      headers: { appid: APP_ID, authorization: `Bearer ${token}` },
    });
    return (await res.json()) as T;
  };
  const [first] = await get<WireNews[]>('/today/v1/news/highlights');
  const detail = await get<WireNews>(`/explore/v2/news/detail/${first.id}`);
  const related = await get<WireNews[]>(`/explore/v2/news/related/${first.id}`);
  return { first, detail, related };
}

/**
 * Expected colours come from the themes themselves, in the notation that getComputedStyle reports,
 * so a changed theme needs no change here.
 */
const TEXT = {
  light: rgb(lightTheme.colors['on-background-color-secondary']),
  dark: rgb(darkTheme.colors['on-background-color-secondary']),
};
const LINK = rgb(lightTheme.colors['brand-color-primary']);

/** The article screen on top (screens underneath stay in the page, hidden). */
const articleScreen = (page: Page) => page.getByTestId('news-detail-screen').last();
const articleTitle = (page: Page, title: string) =>
  articleScreen(page).getByRole('heading', { name: title });

/** The document inside the top article's body frame. */
async function bodyFrame(page: Page): Promise<Frame> {
  // Looked up afresh on each call, so a frame that was replaced in the meantime is noticed instead
  // of an old handle being reused.
  const frame = await articleScreen(page).locator('iframe').elementHandle();
  const content = await frame?.contentFrame();
  if (!content) throw new Error('the article body has no frame');
  return content;
}

/**
 * A frame without a box counts as height 0, which lets the polls go on instead of failing.
 */
const frameHeight = async (page: Page) =>
  (await articleScreen(page).locator('iframe').boundingBox())?.height ?? 0;

// Functions go to the page as source text: the test transpiler adds helpers the page lacks.
const BODY_STYLE = `(() => {
  const body = getComputedStyle(document.body);
  const link = document.querySelector('main a');
  return { color: body.color, fontSize: body.fontSize, link: link && getComputedStyle(link).color };
})()`;
const bodyStyle = async (page: Page) =>
  (await (await bodyFrame(page)).evaluate(BODY_STYLE)) as {
    color: string;
    fontSize: string;
    link: string | null;
  };

/**
 * The same title can stand in several home sections, so the first match is taken. The long timeout
 * leaves room for the app to start and the home to load.
 */
async function openFromHome(page: Page, title: string) {
  const card = page.getByText(title, { exact: true }).first();
  await expect(card).toBeVisible({ timeout: 20_000 });
  await card.click();
}

/**
 * Gives -1 while a picture is still loading, a value that bodyLoaded can never accept.
 */
const PAGE_SETTLED = `(() => {
  const pictures = [...document.images].every((image) => image.complete);
  return pictures ? document.body.scrollHeight : -1;
})()`;

/** Waits for the body's text, its pictures and the frame's growing to the page's height. */
async function bodyLoaded(page: Page) {
  await expect(articleScreen(page).frameLocator('iframe').locator('main p').first()).toBeVisible();
  await expect
    .poll(async () => {
      const pageHeight = (await (await bodyFrame(page)).evaluate(PAGE_SETTLED)) as number;
      // The lower bound refuses a document that is still nearly empty, and one pixel of difference
      // allows for rounding: a page of 1200 in a frame of 1200.6 passes, in a frame of 1150 it
      // does not.
      return pageHeight > 200 && Math.abs((await frameHeight(page)) - pageHeight) <= 1;
    })
    .toBe(true);
}

test.describe('the article page', () => {
  test('opened from a home card: the banner first, then title, credit and body in the theme colours', async ({
    app: { page },
    stack,
    admin,
  }) => {
    const { first, detail } = await standIn(stack);
    // Set after standIn, whose own detail request would otherwise use up the single delay. The 1.5
    // seconds hold the article back long enough to see the banner without the title.
    await admin('faults', {
      path: `/explore/v2/news/detail/${first.id}`,
      delayMs: 1500,
      times: 1,
    });

    await openFromHome(page, first.title);
    await expect(articleScreen(page).getByTestId('news-detail-banner')).toBeVisible();
    // Has to come while the answer is still delayed; once the article arrives the title is there.
    await expect(articleTitle(page, first.title)).toHaveCount(0);

    await expect(articleTitle(page, first.title)).toBeVisible();
    await expect(articleScreen(page).getByText(detail.image_label, { exact: true })).toBeVisible();
    await bodyLoaded(page);
    await expect(articleScreen(page).getByTestId('news-detail-loading')).toHaveCount(0);
    expect(await bodyStyle(page)).toEqual({ color: TEXT.light, fontSize: '16px', link: LINK });
  });

  test("the header's font-size control enlarges the body text and the frame grows with it", async ({
    app: { page },
    stack,
  }) => {
    const { first } = await standIn(stack);
    await openFromHome(page, first.title);
    await bodyLoaded(page);
    // Measured only after the body has settled, otherwise its normal growth while loading would
    // pass for the effect of the larger text.
    const before = await frameHeight(page);

    await page.getByLabel('Tamanho do texto').click();
    await page.getByLabel('Aumentar o texto').click();

    await expect.poll(async () => (await bodyStyle(page)).fontSize).toBe('20px');
    await expect.poll(() => frameHeight(page)).toBeGreaterThan(before);
  });

  test("the device's dark mode switches the body colours without a reload", async ({
    app: { page },
    stack,
  }) => {
    const { first } = await standIn(stack);
    await openFromHome(page, first.title);
    await bodyLoaded(page);
    const frame = await bodyFrame(page);
    // A mark on the frame's window, lost if the document is loaded again; finding it later proves
    // that the colours changed in place.
    await frame.evaluate('window.__sameDocument = true');

    await page.emulateMedia({ colorScheme: 'dark' });

    await expect.poll(async () => (await bodyStyle(page)).color).toBe(TEXT.dark);
    expect(await (await bodyFrame(page)).evaluate('window.__sameDocument === true')).toBe(true);
  });

  for (const moment of ['at once', 'after the link handlers are in place']) {
    test(`a link in the body pressed ${moment} opens outside the frame`, async ({
      app: { page },
      context,
      stack,
    }) => {
      const { first, detail } = await standIn(stack);
      // The address comes from the article's own HTML. Without a link it becomes '', and the next
      // check stops the test there.
      const href = /<a href="([^"]+)"/.exec(detail.content)?.[1] ?? '';
      expect(href).toMatch(/^https:\/\//);
      // The outside page itself is not reachable from here.
      await context.route(href, (route) =>
        route.fulfill({ contentType: 'text/html', body: 'fora' }),
      );
      await openFromHome(page, first.title);
      const link = articleScreen(page).frameLocator('iframe').locator('main a').first();
      // At once: before the page's own link handlers exist, the press is a navigation of the
      // frame, which the app turns away into the in-app browser.
      if (moment === 'at once') await expect(link).toBeVisible();
      else await bodyLoaded(page).then(() => page.waitForTimeout(1500));
      const frame = await bodyFrame(page);
      await frame.evaluate('window.__sameDocument = true');

      // Starts listening before the click, since a popup that opens at once could otherwise be
      // missed.
      const popup = page.waitForEvent('popup');
      await link.click();

      expect((await popup).url()).toBe(href);
      const still = await bodyFrame(page);
      // The frame must still hold the article: the URL shows it did not navigate away, and the
      // mark shows it was not reloaded.
      expect(still.url()).toBe('about:srcdoc');
      expect(await still.evaluate('window.__sameDocument === true')).toBe(true);
    });
  }

  test('"Leia também" opens a second article, and back returns to the first', async ({
    app: { page },
    stack,
  }) => {
    const { first, related } = await standIn(stack);
    await openFromHome(page, first.title);
    await expect(articleTitle(page, first.title)).toBeVisible();
    // Everything below the body moves until the body has its height.
    await bodyLoaded(page);
    // The search stays inside this section because the same title may also stand on the home
    // underneath.
    const section = articleScreen(page).getByTestId('news-detail-related');
    await expect(section.getByRole('heading', { name: 'Leia também' })).toBeVisible();

    // As on a phone, a tap while the page still scrolls only stops the scrolling.
    const card = section.getByText(related[0].title, { exact: true });
    await card.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await card.click();
    await expect(articleTitle(page, related[0].title)).toBeVisible();

    // Both article screens are in the page, each with its own back button; the last one belongs to
    // the screen on top.
    await page.getByLabel('Voltar').last().click();
    await expect(articleTitle(page, first.title)).toBeVisible();
  });

  test('with the article failing, "Algo deu errado" and "NOVAMENTE" recover', async ({
    app: { page },
    stack,
    admin,
  }) => {
    const { first } = await standIn(stack);
    // Every try of the first load fails (the client tries five times).
    await admin('faults', { path: `/explore/v2/news/detail/${first.id}`, status: 503, times: 5 });

    await openFromHome(page, first.title);
    await expect(page.getByText('Algo deu errado')).toBeVisible();
    // The five failures are used up by now, so the request that this press starts gets the real
    // article.
    await page.getByRole('button', { name: 'NOVAMENTE' }).click();

    await expect(articleTitle(page, first.title)).toBeVisible();
    await bodyLoaded(page);
  });
});
