import type { Page } from '@playwright/test';

import { expect, type WebAppOptions } from '../fixtures';

/** A Vivo subscriber the stand-in knows, and the SMS code it accepts. */
export const SUBSCRIBER_PHONE = '11987654321';
export const SMS_CODE = '1234';

export type StartWebApp = (options?: WebAppOptions) => Promise<string>;

/** Serves the Android-emulated build, which starts on the login options, and opens it. */
export async function openAndroidBuild(page: Page, startWebApp: StartWebApp): Promise<string> {
  const url = await startWebApp({ webPlatform: 'android' });
  await page.goto(url);
  return url;
}

/** From the login options: the subscriber's number, up to the SMS code step. */
export async function enterPhone(page: Page) {
  await page.getByText('Já tenho uma conta').click();
  await page.getByText('Vivo', { exact: true }).click();
  const phone = page.getByLabel('Número de celular');
  await phone.click();
  await phone.pressSequentially(SUBSCRIBER_PHONE);
  await expect(page.getByText('Confirme seu login')).toBeVisible();
}

/**
 * From the login options: the subscriber's number and the SMS code, up to the welcome message
 * of a first login (left open).
 */
export async function enterPhoneAndCode(page: Page) {
  await enterPhone(page);
  await page.getByLabel('Dígito 1').click();
  await page.keyboard.type(SMS_CODE);
}

/** Logs in by phone from the login options and waits for the tabs. */
export async function loginByPhone(page: Page) {
  await enterPhoneAndCode(page);
  await page.getByText('Começar', { exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Hoje' })).toBeVisible({ timeout: 20_000 });
}

/** A subscriber logged in by phone on the Android-emulated build, at the tabs. */
export async function loginOnAndroid(page: Page, startWebApp: StartWebApp): Promise<string> {
  const url = await openAndroidBuild(page, startWebApp);
  await loginByPhone(page);
  return url;
}
