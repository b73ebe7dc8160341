/*
 * Extends Playwright's test with a served app per worker and, per test, a fresh backend and phones
 * whose browser contexts use that backend as their proxy. The newPhone fixture hands out a
 * factory, and phone is the result of one call to it. Once the test body ends, the contexts are
 * closed, and the errors and console lines gathered from the test's phones are checked together.
 */
import { test as base, expect } from '@playwright/test';
import { type Backend, startBackend } from '../../backend';
import { secretsSentTo } from '../../test/secrets';
import { Phone } from './Phone';
import { serveApp } from './serveApp';

type Fixtures = {
  backend: Backend;
  /** One more phone in the same gym. */
  newPhone: () => Promise<Phone>;
  phone: Phone;
};

/** Every journey also proves that nothing crashed and that no secret reached the console. */
export const test = base.extend<Fixtures, { appUrl: string }>({
  appUrl: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
    async ({}, use) => {
      const app = await serveApp();
      await use(app.url);
      app.close();
    },
    { scope: 'worker' },
  ],

  backend: async ({ appUrl }, use) => {
    const backend = await startBackend({ resetLinkBase: `${appUrl}/resetpassword` });
    await use(backend);
    await backend.close();
  },

  newPhone: async ({ browser, backend, appUrl }, use) => {
    const phones: Phone[] = [];
    const crashes: Error[] = [];
    const logged: string[] = [];

    await use(async () => {
      // The bypass loads the page straight from the local server, while the app's calls to its API
      // host go through the proxy.
      const context = await browser.newContext({
        baseURL: appUrl,
        proxy: { server: backend.url, bypass: '127.0.0.1' },
      });
      await context.addInitScript(spellOutLoggedObjects);
      const page = await context.newPage();
      page.on('pageerror', (error) => crashes.push(error));
      page.on('console', (message) => logged.push(message.text()));
      const phone = new Phone(page, backend);
      phones.push(phone);
      return phone;
    });

    await Promise.all(phones.map(({ page }) => page.context().close()));
    expect(crashes, 'uncaught errors and rejections').toEqual([]);
    const leaks = secretsSentTo(backend).filter((secret) =>
      logged.some((line) => line.includes(secret)),
    );
    expect(leaks, 'secrets in the console').toEqual([]);
  },

  phone: async ({ newPhone }, use) => use(await newPhone()),
});

/** The console's text shows only the surface of an object, and a secret would lie deeper. */
function spellOutLoggedObjects() {
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    const write = console[level];
    console[level] = (...values) => {
      // A fresh set per call keeps a cyclic object from making JSON.stringify throw; an object met
      // a second time is left out.
      const seen = new Set();
      const once = (_: string, value: unknown) => {
        if (typeof value !== 'object' || value === null) return value;
        if (seen.has(value)) return undefined;
        seen.add(value);
        // An error's message and cause are not enumerable, so JSON.stringify would drop them
        // unless they are copied by name.
        return value instanceof Error
          ? { ...value, message: value.message, cause: value.cause }
          : value;
      };
      write(JSON.stringify(values, once));
    };
  }
}

export { expect };
