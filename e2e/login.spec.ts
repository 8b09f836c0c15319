/*
 * Logs a subscriber in on the Android-emulated build with a phone number and an SMS code, through
 * the screens a user would see. The first test goes the whole way, with a wrong code on the road
 * and a reload at the end; the second is about keeping the focus when a code cell is tapped twice.
 * Keyboard input goes to whatever holds the focus, so a cell is clicked or tapped before a code is
 * typed.
 */
import { expect, test } from './fixtures';
import { enterPhone, openAndroidBuild, SMS_CODE, SUBSCRIBER_PHONE } from './support/login';

// The phone login on the Android-emulated build.

test.describe('login by phone number and SMS code', () => {
  test('from the options to the app, and still logged in after a reload', async ({
    startWebApp,
    admin: _admin,
    page,
  }) => {
    await openAndroidBuild(page, startWebApp);
    await expect(page.getByText('Já tenho uma conta')).toBeVisible();
    // No free entry on Android.
    await expect(page.getByText('Entrar sem cadastro')).toHaveCount(0);
    await page.getByText('Já tenho uma conta').click();
    await expect(page.getByText('Entrar', { exact: true })).toBeVisible();
    // Vivo logs in by SMS; Claro has a landing page.
    await page.getByText('Vivo', { exact: true }).click();

    await expect(page.getByText('Entre com seu DDD e número de celular')).toBeVisible();
    const phone = page.getByLabel('Número de celular');
    await phone.click();
    // Sends one key at a time, as a user would, so the field formats the number while it grows. A
    // single fill would skip those steps.
    await phone.pressSequentially(SUBSCRIBER_PHONE);
    await expect(phone).toHaveValue('(11) 98765-4321');

    // Eleven digits send the SMS by themselves.
    await expect(page.getByText('Confirme seu login')).toBeVisible();
    await page.getByLabel('Dígito 1').click();
    await page.keyboard.type('9999');
    await expect(page.getByText('Código inválido.')).toBeVisible();

    // Typing again hides the error; the stand-in's code logs in.
    await page.getByLabel('Dígito 1').click();
    // One digit alone leaves the code incomplete, so the vanished error can be checked before a
    // new answer arrives. The next three keys complete it: "1" and "234" make "1234".
    await page.keyboard.type('1');
    await expect(page.getByText('Código inválido.')).toBeHidden();
    await page.keyboard.type('234');

    await expect(page.getByText('Bem-vindo ao Quib!')).toBeVisible();
    await page.getByText('Começar', { exact: true }).click();
    await expect(page.getByText('Bem-vindo ao Quib!')).toBeHidden();
    await expect(page.getByRole('tab', { name: 'Hoje' })).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('app-root')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Hoje' })).toBeVisible();
    // Checked after the tab is visible, because a count of zero would also hold on a page that has
    // not drawn yet.
    await expect(page.getByText('Já tenho uma conta')).toHaveCount(0);
  });

  test('a second tap on a code cell keeps the field, and the typed code is confirmed', async ({
    startWebApp,
    admin: _admin,
    page,
  }) => {
    await openAndroidBuild(page, startWebApp);
    await enterPhone(page);

    const firstCell = page.getByLabel('Dígito 1');
    await firstCell.tap();
    await firstCell.tap();
    // The focus belongs to a field with its own label, not to the tapped cell. If the second tap
    // took it away, the keys typed next would be lost.
    await expect(page.getByLabel('Código recebido por SMS')).toBeFocused();
    await page.keyboard.type(SMS_CODE);
    await expect(page.getByText('Bem-vindo ao Quib!')).toBeVisible();
  });
});
