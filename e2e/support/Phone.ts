import { expect, type Locator, type Page, type Request } from '@playwright/test';
import { type Backend, logins } from '../../backend';

type Role = Parameters<Page['getByRole']>[0];
type Name = string | RegExp;

/** The app as a member sees it. Screens that lie under others stay in the page, and do not count. */
export class Phone {
  private readonly pending = new Set<Request>();

  constructor(
    readonly page: Page,
    private readonly backend: Backend,
  ) {
    page.on('request', (request) => request.url().includes('/api/') && this.pending.add(request));
    page.on('requestfinished', (request) => this.pending.delete(request));
    page.on('requestfailed', (request) => this.pending.delete(request));
    // The requests of a page that is replaced end without a word.
    page.on('domcontentloaded', () => this.pending.clear());
  }

  /** Until every call has been answered, and drawing the answers has started no further one. */
  async waitUntilQuiet() {
    const staysQuiet = async () => {
      const wasQuiet = this.pending.size === 0;
      await this.page.evaluate(
        () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
      );
      return wasQuiet && this.pending.size === 0;
    };
    await expect.poll(staysQuiet, { intervals: [0] }).toBe(true);
  }

  role(role: Role, name?: Name, within: Page | Locator = this.page) {
    return within.getByRole(role, { name, exact: true });
  }

  button(name: Name, within?: Locator) {
    return this.role('button', name, within);
  }

  field(name: string) {
    return this.role('textbox', name);
  }

  text(text: Name) {
    return this.page
      .getByText(text, { exact: true })
      .and(this.page.locator(':visible:not([aria-hidden="true"] *)'));
  }

  /** Presses buttons, one after another. */
  async press(...names: Name[]) {
    for (const name of names) await this.button(name).click();
  }

  async fill(texts: Record<string, string>) {
    for (const [name, text] of Object.entries(texts)) await this.field(name).fill(text);
  }

  async see(...texts: Name[]) {
    for (const text of texts) await expect(this.text(text).first()).toBeVisible();
  }

  async answerAlert(button: string) {
    await this.button(button, this.role('alertdialog')).click();
  }

  /** Drags from the middle of `target`, sideways. */
  async drag(target: Locator, distance: number) {
    await target.hover();
    const { x = 0, y = 0, width = 0, height = 0 } = (await target.boundingBox()) ?? {};
    await this.page.mouse.down();
    await this.page.mouse.move(x + width / 2 + distance, y + height / 2, { steps: 10 });
    await this.page.mouse.up();
  }

  /** Scrolls a chat room back until the given message is there. */
  async scrollBackTo(text: string) {
    await expect(async () => {
      await this.page.getByTestId('messages').evaluate((list) => list.scrollBy(0, 1200));
      await expect(this.text(text)).toBeAttached({ timeout: 100 });
    }).toPass({ intervals: [0], timeout: 45_000 });
  }

  /**
   * Keeps the next such request from leaving until `release`. Unlike with the backend's `hold`, it
   * is not carried out meanwhile, and Chromium lets a second request for its address go ahead.
   */
  async holdBack(url: RegExp) {
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    let isTaken = false;
    await this.page.route(url, async (route) => {
      const isFirst = !isTaken;
      isTaken = true;
      if (isFirst) await released;
      await route.continue();
    });
    return { release };
  }

  storedToken() {
    return this.page.evaluate(() => localStorage.getItem('token'));
  }

  /** Leaves a token as an earlier login would have, once: a reload does not bring it back. */
  async storeLogin(email: string) {
    await this.page.addInitScript((token) => {
      if (sessionStorage.getItem(token)) return;
      sessionStorage.setItem(token, 'stored');
      localStorage.setItem('token', JSON.stringify(token));
    }, this.backend.tokenFor(email));
  }

  /** Starts the app with a stored login, and waits for the dashboard. */
  async startAs(email = logins.member.email) {
    await this.storeLogin(email);
    await this.page.goto('/');
    await this.see('Aktualności');
  }

  /** From the login screen's start state. */
  async logIn({ email, password }: { email: string; password: string }) {
    await this.see('Nie posiadasz konta?');
    await this.press('Zaloguj się');
    await this.fill({ 'E-mail': email, Password: password });
    await this.press('Zaloguj się');
  }
}
