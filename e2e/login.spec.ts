import { startProgram, type Started } from './support/processes';
import { expect, test as base, type Stack } from './fixtures';

// The phone login on the Android-emulated build: the stand-in's web server is started here with
// that platform and with the stand-in's origin trusted for partner landing pages.
const test = base.extend<object, { stack: Stack }>({
  stack: [
    async ({}, use) => {
      const started: Started[] = [];
      try {
        const backend = await startProgram(
          'dev-backend/server.ts',
          { DEV_BACKEND_PORT: '0' },
          /dev-backend listening on (http:\/\/\S+)/,
        );
        started.push(backend);
        const web = await startProgram(
          'scripts/web/server.ts',
          {
            WEB_PORT: '0',
            QUIB_API_ORIGIN: backend.url,
            QUIB_WEB_PLATFORM: 'android',
            QUIB_WEB_SETTINGS: JSON.stringify({ trustedLandingOrigins: [backend.url] }),
          },
          /web app listening on (http:\/\/\S+)/,
        );
        started.push(web);
        await use({ backendUrl: backend.url, webUrl: web.url });
      } finally {
        await Promise.all(started.map((program) => program.stop()));
      }
    },
    { scope: 'worker' },
  ],
});

const PHONE = '11987654321';

test.describe('login by phone number and SMS code', () => {
  test('from the options to the app, and still logged in after a reload', async ({
    app: { page },
  }) => {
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
    await phone.pressSequentially(PHONE);
    await expect(phone).toHaveValue('(11) 98765-4321');

    // Eleven digits send the SMS by themselves.
    await expect(page.getByText('Confirme seu login')).toBeVisible();
    await page.getByLabel('Dígito 1').click();
    await page.keyboard.type('9999');
    await expect(page.getByText('Código inválido.')).toBeVisible();

    // Typing again hides the error; the stand-in's code logs in.
    await page.getByLabel('Dígito 1').click();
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
    await expect(page.getByText('Já tenho uma conta')).toHaveCount(0);
  });
});
