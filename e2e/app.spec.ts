/*
 * Checks the start-up: the root and the splash become visible, and the page's runtime settings
 * point at this test stack's backend.
 */
import { expect, test } from './fixtures';

test('the app loads and shows its root', async ({ app: { page } }) => {
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByTestId('splash-loading')).toBeVisible();
});

test('the page reads the runtime settings before the bundle', async ({ app: { page }, stack }) => {
  const origin = await page.evaluate('window.__QUIB_CONFIG__.apiOrigin');
  expect(origin).toBe(stack.backendUrl);
});
