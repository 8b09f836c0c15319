/*
 * Logs in as a subscriber and walks the app screen by screen, each time running one script inside
 * the page that lists the controls without a name or role. The walk is a single test, so the order
 * of its steps matters: each step starts on the screen the one before left open. A finding is
 * recorded as a soft failure, while a step that can't reach its screen ends the walk.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { loginOnAndroid } from './support/login';
import { openFirstEdition } from './support/newsstand';
import { openTab, shown, waitForHome } from './support/tabs';

// Every control a screen shows must be readable to a screen reader: a role, and a name from its
// label or its text. Icon-font glyphs (private-use characters) are no name.

/** The shown controls without a name, each told by its role and where it stands. */
const UNNAMED_CONTROLS = `(() => {
  const CONTROL = '[role="button"],[role="link"],[role="tab"],[role="checkbox"],[role="radio"],' +
    '[role="switch"],[role="menuitem"],button,a[href],input[type="checkbox"],input[type="radio"]';
  const GLYPHS = /[\\uE000-\\uF8FF\\s]/g;
  const shown = (el) =>
    el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]') &&
    getComputedStyle(el).visibility !== 'hidden';
  const textOf = (el) => {
    const own = el.getAttribute('aria-label');
    if (own && own.replace(GLYPHS, '')) return own;
    const by = el.getAttribute('aria-labelledby');
    if (by) return by.split(/\\s+/).map((id) => document.getElementById(id)?.textContent ?? '').join(' ');
    const alts = [...el.querySelectorAll('img[alt],[role="img"][aria-label]')]
      .map((img) => img.getAttribute('alt') || img.getAttribute('aria-label') || '');
    return (el.textContent ?? '') + alts.join(' ');
  };
  const where = (el) => {
    const ids = [];
    for (let at = el.parentElement; at && ids.length < 2; at = at.parentElement) {
      const id = at.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    const own = el.getAttribute('data-testid');
    return (own ? '"' + own + '"' : '') + ' in ' + (ids.join(' < ') || el.outerHTML.slice(0, 160));
  };
  const unnamed = [...document.querySelectorAll(CONTROL)]
    .filter((el) => shown(el) && !textOf(el).replace(GLYPHS, ''))
    .map((el) => (el.getAttribute('role') ?? el.tagName.toLowerCase()) + ' ' + where(el));
  // Anything that takes focus as a control but tells no role.
  const FIELD = 'input,textarea,select,iframe,[role]';
  const roleless = [...document.querySelectorAll('[tabindex]:not([tabindex="-1"])')]
    .filter((el) => shown(el) && !el.matches(FIELD) && !el.matches(CONTROL))
    .map((el) => 'no role ' + where(el) + ' "' + textOf(el).replace(GLYPHS, '').slice(0, 30) + '"');
  return [...unnamed, ...roleless];
})()`;

/**
 * The script is a string, so the page evaluates it as an expression and its value, the array of
 * descriptions, comes back. Playwright can't infer a type from a string, hence the cast.
 */
const unnamed = (page: Page) => page.evaluate(UNNAMED_CONTROLS) as Promise<string[]>;

async function expectAllNamed(page: Page, screen: string) {
  // Let late rows (logos, pictures, favourites) draw before counting.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  // A soft expectation marks the test failed but lets it go on, so one run reports the findings of
  // every screen reached. Comparing with an empty array, not a count, prints the offending
  // controls.
  expect.soft(await unnamed(page), `unnamed controls on ${screen}`).toEqual([]);
}

/**
 * Several back buttons may match at once, and a click on more than one match throws; the last in
 * document order is taken.
 */
const goBack = (page: Page) => page.getByLabel('Voltar', { exact: true }).last().click();

test('every control on the main screens has a name', async ({
  startWebApp,
  admin: _admin,
  page,
}) => {
  // There are 13 passes of at least 1.5 s, so 19.5 s go on fixed waits alone, before any
  // navigation or network idle.
  test.setTimeout(240_000);
  // A subscriber, so that editions open and the whole profile shows.
  await loginOnAndroid(page, startWebApp);
  await waitForHome(page);
  await expectAllNamed(page, '"Hoje"');

  await openTab(page, 'Banca');
  await expectAllNamed(page, '"Banca"');
  await page.getByRole('tab', { name: 'jornais' }).click();
  await expectAllNamed(page, 'the newspapers of "Banca"');

  await openTab(page, 'Explorar');
  await expectAllNamed(page, '"Explorar"');

  await shown(page.getByRole('button', { name: 'Procurar notícia' })).click();
  await page.getByPlaceholder('Procurar notícias').fill('economia');
  // The results heading must be up first, or the count could run on the search screen before its
  // results.
  await expect(page.getByRole('heading', { name: 'Notícias sobre“economia”' })).toBeVisible({
    timeout: 20_000,
  });
  await expectAllNamed(page, 'the search screen');
  await goBack(page);

  await openTab(page, 'Preferências');
  await expectAllNamed(page, '"Perfil"');

  // Each page of the profile's menu, and back to the menu.
  const menu = page.getByTestId('profile-menu');
  // Menu label and page heading are kept apart because both are matched exactly, case included:
  // "Minhas preferências" opens "Minhas Preferências".
  for (const [item, heading] of [
    ['Meus favoritos', 'Favoritos'],
    ['Minhas preferências', 'Minhas Preferências'],
    ['Meus Downloads', 'Meus Downloads'],
    ['Termos e condições de uso', 'Termos e condições de uso'],
    ['Política de Privacidade', 'Política de Privacidade'],
  ]) {
    await menu.getByLabel(item, { exact: true }).click();
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    await expectAllNamed(page, `"${item}"`);
    await goBack(page);
    // An entry of the menu itself proves the way back is complete before the loop presses the next
    // item.
    await expect(menu.getByLabel('Sair do app')).toBeVisible();
  }

  await openTab(page, 'Hoje');
  // The test id is matched by its prefix, as the rest varies by card, and cards present but not
  // visible are passed over.
  await page.locator('[data-testid^="CardLandscapeLG_"]').locator('visible=true').first().click();
  await expect(page.getByTestId('news-detail-screen').last()).toBeVisible();
  await expectAllNamed(page, 'an article');

  // The edition page is opened last, from a fresh start: it hides the tabs.
  await page.reload();
  // No second login here: the walk counts on the session outliving the reload.
  await waitForHome(page);
  await openFirstEdition(page);
  await expectAllNamed(page, 'an edition');
});
