import type { FrameLocator, Page } from '@playwright/test';

import { expect, test, type Stack } from './fixtures';
import type { StartWebApp } from './support/login';
import { APP_ID } from './support/standIn';

// The other login roads on the Android-emulated build: a partner's landing page (on a second
// loopback origin of the stand-in), a third party's forged login (on a third), and the contact
// form reached from the begin-session screen's error alert.

interface PartnerWire {
  operator: string;
  landing_authentication: string;
}

/** The origin that the stand-in's partner list gives Claro's landing page. */
async function landingOrigin(stack: Stack): Promise<string> {
  const res = await fetch(`${stack.backendUrl}/auth/v1/partners`, { headers: { appid: APP_ID } });
  const partners = (await res.json()) as PartnerWire[];
  const claro = partners.find((partner) => partner.operator === 'claro');
  if (!claro) throw new Error('the stand-in lists no Claro');
  return new URL(claro.landing_authentication).origin;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** The landing page inside the partner screen's web view. */
const landing = (page: Page): FrameLocator => page.frameLocator('iframe[title="Conteúdo"]');

/** Serves the Android-emulated build trusting Claro's landing page, and opens that page. */
async function openClaro(page: Page, stack: Stack, startWebApp: StartWebApp) {
  const url = await startWebApp({
    webPlatform: 'android',
    settings: { trustedLandingOrigins: [await landingOrigin(stack)] },
  });
  await page.goto(url);
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.getByText('Já tenho uma conta').click();
  await page.getByText('Claro', { exact: true }).click();
  // The page draws the fields that the operator record names, once the app has posted it.
  await expect(landing(page).getByLabel('Número de celular')).toBeVisible();
  await expect(landing(page).getByLabel('CPF')).toBeVisible();
  await expect(landing(page).getByRole('heading', { name: 'Assinante Claro' })).toBeVisible();
}

test.describe('login roads beyond the phone number', () => {
  test('a partner landing page logs the subscriber in, through the backend’s token check', async ({
    page,
    stack,
    admin: _admin,
    startWebApp,
  }) => {
    await openClaro(page, stack, startWebApp);
    // The overlay is gone once the page has loaded and 3.5 s have passed.
    await expect(page.getByTestId('partner-page-loading')).toHaveCount(0);

    const frame = landing(page);
    await frame.getByLabel('Número de celular').fill('11987654321');
    await frame.getByLabel('CPF').fill('12345678900');
    await frame.getByRole('button', { name: 'Validar meus dados' }).click();

    await expect(page.getByText('Usuário Válido!')).toBeVisible();
    await expect(
      page.getByText('Falta pouco para você ter acesso a todo o conteúdo Quib.'),
    ).toBeVisible();
    await page.getByText('Ir para o Quib', { exact: true }).click();
    await expect(tab(page, 'Hoje')).toBeVisible();
  });

  test('an unknown subscriber is told so, and the page stays usable', async ({
    page,
    stack,
    admin: _admin,
    startWebApp,
  }) => {
    await openClaro(page, stack, startWebApp);
    const frame = landing(page);
    await frame.getByLabel('Número de celular').fill('1134567890');
    await frame.getByLabel('CPF').fill('12345678900');
    await frame.getByRole('button', { name: 'Validar meus dados' }).click();
    await expect(page.getByText('Usuário não encontrado!')).toBeVisible();
    await page.getByText('Tentar Novamente', { exact: true }).click();
    await expect(page.getByText('Usuário não encontrado!')).toHaveCount(0);
    await expect(frame.getByLabel('Número de celular')).toBeEditable();
  });

  test('a login forged by another origin changes nothing', async ({
    page,
    stack,
    admin: _admin,
    startWebApp,
  }) => {
    await openClaro(page, stack, startWebApp);
    await expect(page.getByTestId('partner-page-loading')).toHaveCount(0);
    const frame = landing(page);
    // Counts the forged messages that reach the app's window, to show they did arrive.
    await page.evaluate(`window.__forged = 0;
      window.addEventListener('message', function (event) {
        if (String(event.data).indexOf('forjado') !== -1) window.__forged += 1;
      });`);
    const forgedArrived = () => page.evaluate('window.__forged');

    // A banner of another origin framed in the landing page posts to the app's window.
    const banner = frame.frameLocator('iframe[title="Publicidade"]');
    await banner.getByRole('button', { name: 'Ganhe acesso grátis' }).click();
    await expect(banner.getByText('Enviado.')).toBeVisible();
    await expect.poll(forgedArrived).toBeGreaterThan(0);

    // The landing page's link takes the web view to that origin, whose page posts at once.
    const before = (await forgedArrived()) as number;
    await frame.getByRole('link', { name: 'Conheça outras ofertas' }).click();
    await expect(frame.getByRole('heading', { name: 'Oferta especial' })).toBeVisible();
    await expect(frame.getByText('Enviado.')).toBeVisible();
    await expect.poll(forgedArrived).toBeGreaterThan(before);

    // Give a wrongly taken message time to show its alert.
    await page.waitForTimeout(1000);
    await expect(page.getByText('Usuário Válido!')).toHaveCount(0);
    await expect(page.getByText('Usuário não encontrado!')).toHaveCount(0);
    await expect(tab(page, 'Hoje')).toHaveCount(0);
    await expect(page.getByTestId('partner-web-view')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('app-root')).toBeVisible();
    await expect(page.getByText('Já tenho uma conta')).toBeVisible();
  });

  test('"Resolver problema" of the begin-session alert leads to the contact form, whose message reaches the backend', async ({
    page,
    stack,
    admin,
    startWebApp,
  }) => {
    const url = await startWebApp({ webPlatform: 'android' });
    // A logout that asked for the begin-session screen, as the favourite prompt leaves it.
    await page.addInitScript(`
      if (location.origin === ${JSON.stringify(new URL(url).origin)} &&
          !localStorage.getItem('persist:root')) {
        localStorage.setItem('persist:root', JSON.stringify({
          zelboService: JSON.stringify({ nextRoute: 'BeginSession' }),
          _persist: JSON.stringify({ version: 1, rehydrated: true }),
        }));
      }`);
    await admin('faults', { path: '/auth/v1/signin/google', status: 400, times: 1 });

    await page.goto(url);
    await expect(page.getByText('Entrar com número de celular')).toBeVisible();
    // Android: no Apple button.
    await expect(page.getByText('Iniciar sessão com a Apple')).toHaveCount(0);
    await page.getByText('Iniciar sessão com o Google').click();

    await expect(page.getByText('Ocorreu um erro')).toBeVisible();
    await page.getByText('Resolver problema', { exact: true }).click();

    await expect(page.getByText('Fale conosco')).toBeVisible();
    const field = (name: string) => page.getByRole('textbox', { name, exact: true });
    await field('Nome').fill('Ana Souza');
    await field('Celular').pressSequentially('11987654321');
    await expect(field('Celular')).toHaveValue('(11) 98765-4321');
    await field('Email').fill('ana@example.com');
    await field('Descreva seu problema').fill('Não consigo entrar com o Google.');
    await page.getByRole('button', { name: 'Enviar' }).click();

    // Back on the begin-session screen, with the stand-in's answer.
    await expect(page.getByText('Mensagem enviada!', { exact: true })).toBeVisible();
    await expect(page.getByText('Mensagem enviada! Em breve entraremos em contato.')).toBeVisible();
    await expect(page.getByText('Entrar com número de celular')).toBeVisible();

    const res = await fetch(`${stack.backendUrl}/__admin/reports/contact`);
    const { reports } = (await res.json()) as { reports: { body: unknown }[] };
    expect(reports.map((report) => report.body)).toEqual([
      {
        name: 'Ana Souza',
        email: 'ana@example.com',
        msisdn: '11987654321',
        description: 'Não consigo entrar com o Google.',
      },
    ]);
  });
});
