import { test as base, expect, type Page } from '@playwright/test';

import { startStandIn, startWebServer, type Started } from './support/processes';

export interface Stack {
  /** Address of the stand-in backend (admin routes under /__admin/). */
  backendUrl: string;
  /** Address of the served web app. */
  webUrl: string;
}

export interface AppFixture {
  page: Page;
}

interface WorkerFixtures {
  stack: Stack;
}

export interface WebAppOptions {
  /** The phone platform the build behaves as; "ios" unless given. */
  webPlatform?: 'ios' | 'android';
  /** Further runtime settings of the page. */
  settings?: Record<string, unknown>;
}

interface TestFixtures {
  /** A page at the app's address, once the root has drawn. */
  app: AppFixture;
  /**
   * Serves the web export once more, against the same stand-in, with other runtime settings;
   * answers its address. The server stops when the test ends.
   */
  startWebApp: (options?: WebAppOptions) => Promise<string>;
  /** Sets stand-in switches (faults, settings) before the app loads. */
  admin: (path: string, body?: unknown) => Promise<unknown>;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  stack: [
    async ({}, use) => {
      const started: Started[] = [];
      try {
        const backend = await startStandIn();
        started.push(backend);
        const web = await startWebServer(backend.url);
        started.push(web);
        await use({ backendUrl: backend.url, webUrl: web.url });
      } finally {
        await Promise.all(started.map((program) => program.stop()));
      }
    },
    { scope: 'worker' },
  ],

  admin: async ({ stack }, use) => {
    await fetch(`${stack.backendUrl}/__admin/reset`, { method: 'POST' });
    await use(async (path, body) => {
      const res = await fetch(`${stack.backendUrl}/__admin/${path.replace(/^\//, '')}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      });
      if (!res.ok) throw new Error(`admin ${path}: ${res.status}`);
      return res.json().catch(() => null);
    });
  },

  startWebApp: async ({ stack }, use) => {
    const started: Started[] = [];
    try {
      await use(async ({ webPlatform = 'ios', settings } = {}) => {
        const web = await startWebServer(stack.backendUrl, {
          QUIB_WEB_PLATFORM: webPlatform,
          ...(settings ? { QUIB_WEB_SETTINGS: JSON.stringify(settings) } : {}),
        });
        started.push(web);
        return web.url;
      });
    } finally {
      await Promise.all(started.map((program) => program.stop()));
    }
  },

  app: async ({ page, stack, admin: _admin }, use) => {
    await page.goto(stack.webUrl);
    await expect(page.getByTestId('app-root')).toBeVisible();
    await use({ page });
  },
});

export { expect };
