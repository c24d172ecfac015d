import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { DEMO_USER } from '../devplatform/auth';
import { APPS_DIR } from '../devplatform/sampleApps';
import { origin } from './browser';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The parts of a sample snapshot that the walk follows. */
interface Snapshot {
  readonly initialScreenConfigurationId: string;
  readonly layoutInstance: { readonly layoutId: string };
  readonly menuEntries: ReadonlyArray<{
    readonly id: string;
    readonly initialScreenConfigurationId: string;
  }>;
  readonly screenConfigurations: ReadonlyArray<{
    readonly id: string;
    readonly screenTypeName: string;
    readonly menuEntryId?: string;
  }>;
  readonly authEnabled?: boolean;
  readonly authScreenConfigurationId?: string;
  readonly authOnDemandScreenConfigurationId?: string;
}

/** What a walk through one sample app met. */
export interface WalkFindings {
  /** Requests to other hosts than devplatform's; each was refused. */
  readonly outside: string[];
  /** Console errors and uncaught errors of the page, in order. */
  readonly consoleErrors: string[];
  /** Taps that led nowhere and screens without a way back, as "<place>: <what>". */
  readonly deadEnds: string[];
  /** Colour-contrast violations on the sign-in screens, as "<place>: <element>: <message>". */
  readonly contrast: string[];
  /** The places the walk saw, in order. */
  readonly seen: string[];
  /** The sign-in screens whose contrast the walk checked, by screen id. */
  readonly checked: string[];
}

const AUTH_SCREEN = '[data-applayout="AuthScreen"]';
const SPINNER = '.modal-inverse.in';
/** Where the rows of a list screen are, by screen type; tapping the first must lead somewhere. */
const ROWS: Readonly<Record<string, string>> = {
  News: '.app-content ul.media-list > li',
  NewsImage: '.app-content ul.media-list > li',
  List: '.app-content ul.media-list > li',
  Videos: '.app-content ul.media-list > li',
  Gallery: '.app-content .thumbnail',
  ContactsPicker: '.app-content .list-group-item input[type=checkbox]',
  JMustache: '.app-content [data-navigation-next], .app-content [data-navigation-back]',
};
const FRAMED = new Set(['Frame', 'FrameDocument']);
const BACK_TEXTS = ['Voltar', 'Back', 'Volver'];

const SIGN_IN_TYPES = new Set(['LoginForm', 'SignupForm', 'ResetPasswordForm', 'OnDemandForm']);

function readSnapshot(appId: string): Snapshot {
  return JSON.parse(readFileSync(join(APPS_DIR, `${appId}.json`), 'utf8')) as Snapshot;
}

/** The ids of the sample app's sign-in, sign-up, reset and on-demand screens. */
export function signInScreens(appId: string): string[] {
  return readSnapshot(appId)
    .screenConfigurations.filter((screen) => SIGN_IN_TYPES.has(screen.screenTypeName))
    .map((screen) => screen.id);
}

/** Counts the addresses meant for the phone's browser ("_system") instead of opening them. */
function countSystemBrowser(): void {
  const win = window as unknown as { openedOutside: number };
  win.openedOutside = 0;
  const open = window.open.bind(window);
  window.open = (url?: string | URL, target?: string, features?: string) => {
    if (target !== '_system') return open(url, target, features);
    win.openedOutside++;
    return null;
  };
}

/** Hosts of devplatform: the page's own, and the callback hosts under "localhost". */
function isLocal(url: URL, port: string): boolean {
  const host = url.hostname;
  return (
    url.port === port &&
    (host === '127.0.0.1' || host === 'localhost' || host.endsWith('.localhost'))
  );
}

/**
 * The colour-contrast violations of the auth screen. Its background is a picture, which the
 * rule cannot read, so the screen is painted in turn with the plain colours its picture has
 * behind the text (from the top of the text to its bottom) and checked on each.
 */
async function contrastViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  return page.evaluate(async (selector) => {
    const root = document.querySelector<HTMLElement>(selector)!;
    const box = root.getBoundingClientRect();
    const texts = [...root.querySelectorAll<HTMLElement>('*')].filter(
      (e) =>
        e.offsetParent !== null &&
        [...e.childNodes].some((n) => n.nodeType === 3 && n.textContent!.trim() !== ''),
    );
    const top = Math.min(...texts.map((e) => e.getBoundingClientRect().top)) - box.top;
    const bottom = Math.max(...texts.map((e) => e.getBoundingClientRect().bottom)) - box.top;
    const picture = /url\("?([^")]+)"?\)/.exec(getComputedStyle(root).backgroundImage)?.[1];
    let colours: Array<string | null> = [null];
    if (picture !== undefined) {
      const image = new Image();
      image.src = picture;
      await image.decode();
      // Drawn as "cover", centred: the picture's row behind each height of the screen.
      const scale = Math.max(box.width / image.width, box.height / image.height);
      const offset = (box.height - image.height * scale) / 2;
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const drawing = canvas.getContext('2d')!;
      drawing.drawImage(image, 0, 0);
      colours = [0, 0.25, 0.5, 0.75, 1].map((f) => {
        const y = (top + (bottom - top) * f - offset) / scale;
        const row = Math.min(image.height - 1, Math.max(0, Math.round(y)));
        const [r, g, b] = drawing.getImageData(Math.floor(image.width / 2), row, 1, 1).data;
        return `rgb(${r}, ${g}, ${b})`;
      });
    }
    // One line per element: the first colour it fails on.
    const found = new Map<string, string>();
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    // The rule leaves a text of one character (the close button's ×) unchecked; three of the
    // same character in the same style are checked for it.
    const short = texts.filter((e) => e.textContent!.trim().length === 1);
    const kept = short.map((e) => e.textContent!);
    for (const e of short) e.textContent = e.textContent!.trim().repeat(3);
    for (const colour of colours) {
      if (colour !== null) root.style.setProperty('background', colour, 'important');
      const result = await axe.run(root, { runOnly: ['color-contrast'] });
      for (const node of [...result.violations, ...result.incomplete].flatMap((r) => r.nodes)) {
        const message = [...node.any, ...node.all].map((check) => check.message).join('; ');
        const target = node.target.join(' ');
        if (!found.has(target)) found.set(target, `${target}: ${message}`);
      }
    }
    root.style.removeProperty('background');
    short.forEach((e, i) => (e.textContent = kept[i]!));
    return [...found.values()];
  }, AUTH_SCREEN);
}

class Walker {
  readonly findings: WalkFindings = {
    outside: [],
    consoleErrors: [],
    deadEnds: [],
    contrast: [],
    seen: [],
    checked: [],
  };
  private inFlight = 0;
  private lastTraffic = Date.now();
  private readonly types: Map<string, string>;
  private readonly port: string;

  constructor(
    readonly page: Page,
    readonly snapshot: Snapshot,
    devplatform: string,
  ) {
    this.port = new URL(devplatform).port;
    this.types = new Map(snapshot.screenConfigurations.map((s) => [s.id, s.screenTypeName]));
    const traffic = (change: number) => () => {
      this.inFlight += change;
      this.lastTraffic = Date.now();
    };
    page.on('request', traffic(1));
    page.on('requestfinished', traffic(-1));
    page.on('requestfailed', traffic(-1));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      // A failed load names no address in its text; its location is the address.
      const text = message.text();
      const where = text.startsWith('Failed to load resource') ? message.location().url : '';
      this.findings.consoleErrors.push(where === '' ? text : `${text}: ${new URL(where).pathname}`);
    });
    page.on('pageerror', (error) => this.findings.consoleErrors.push(error.message));
  }

  /** The page address at the fragment, on devplatform's "localhost" (callback hosts need it). */
  address(appId: string, fragment = ''): string {
    return `http://localhost:${this.port}/?app_id=${appId}${fragment}`;
  }

  async refuseOutside(): Promise<void> {
    await this.page.context().route(
      (url) => (url.protocol === 'http:' || url.protocol === 'https:') && !isLocal(url, this.port),
      (route) => {
        this.findings.outside.push(route.request().url());
        return route.abort();
      },
    );
    await this.page.context().addInitScript(countSystemBrowser);
  }

  /** Waits until no request has been open for a moment and no spinner shows. */
  async settle(): Promise<void> {
    // What a tap sets off may not have asked for anything yet.
    this.lastTraffic = Date.now();
    let place = await this.place();
    const end = Date.now() + 10_000;
    while (Date.now() < end) {
      await this.page.waitForTimeout(50);
      const now = await this.place();
      if (now !== place) {
        place = now;
        this.lastTraffic = Date.now();
      }
      const quiet = this.inFlight <= 0 && Date.now() - this.lastTraffic > 300;
      if (quiet && (await this.page.locator(SPINNER).count()) === 0) return;
    }
  }

  place(): Promise<string> {
    return this.page.evaluate(() => location.hash);
  }

  async screenId(): Promise<string> {
    const match = /^#ScreenPlace:([^&]+)/.exec(await this.place());
    return match?.[1] ?? this.snapshot.initialScreenConfigurationId;
  }

  /** What a tap may change: the place, the content and what went to the phone's browser. */
  signature(): Promise<string> {
    return this.page.evaluate(() => {
      const content = document.querySelector('.app-content') ?? document.body;
      const opened = (window as unknown as { openedOutside?: number }).openedOutside ?? 0;
      const checked = [...content.querySelectorAll('input')].map((i) => i.checked).join();
      const framed = [...content.querySelectorAll('iframe')].map((frame) => {
        try {
          return frame.contentWindow?.location.href;
        } catch {
          return 'another origin';
        }
      });
      return `${location.hash}|${content.innerHTML}|${checked}|${framed.join()}|${opened}`;
    });
  }

  async open(appId: string, fragment = ''): Promise<void> {
    await this.page.goto(this.address(appId, fragment));
    await this.page.waitForFunction(
      () =>
        document.getElementById('static-loading') === null &&
        document.querySelector('[data-applayout]') !== null,
    );
    await this.arrive();
  }

  /** After every move: passes a sign-in screen that shows, and notes the place. */
  async arrive(): Promise<void> {
    await this.settle();
    if (await this.authScreenShows()) await this.passAuthScreens();
    this.findings.seen.push(await this.place());
  }

  authScreenShows(): Promise<boolean> {
    return this.page.locator(AUTH_SCREEN).isVisible();
  }

  async checkContrast(what: string): Promise<void> {
    const place = await this.place();
    const screen = place.startsWith('#OnDemandPlace:')
      ? this.snapshot.authOnDemandScreenConfigurationId
      : /authScreenConfigurationId=([^&]+)/.exec(place)?.[1];
    if (screen !== undefined && !this.findings.checked.includes(screen)) {
      this.findings.checked.push(screen);
    }
    for (const line of await contrastViolations(this.page)) {
      this.findings.contrast.push(`${place} ${what}: ${line}`);
    }
  }

  /**
   * A login screen's sign-up and reset screens first (each checked, refused and left by its
   * link back), then the screen itself: checked, refused, checked with its alert, and passed
   * with the demo user, or through its outside provider when it asks for one.
   */
  async passAuthScreens(): Promise<void> {
    const start = await this.place();
    this.findings.seen.push(start);
    const links = this.page.locator(`${AUTH_SCREEN} .zlv-ScreenLink a`);
    const count = start.startsWith('#AuthPlace:') ? await links.count() : 0;
    for (let i = 0; i < count; i++) {
      if (!(await links.nth(i).isVisible())) continue;
      await links.nth(i).click();
      await this.settle();
      const place = await this.place();
      this.findings.seen.push(place);
      await this.refuseOnce();
      const back = this.page.locator(`${AUTH_SCREEN} .zlv-ScreenLink a`).first();
      if (await back.isVisible()) {
        await back.click();
        await this.settle();
      }
      if ((await this.place()) !== start) {
        this.findings.deadEnds.push(`${place}: no link leads back to ${start}`);
        return;
      }
    }
    await this.refuseOnce();
    await this.signIn(start);
  }

  /**
   * Checks the screen, has it refuse once and checks it again with its alert. A screen without
   * a form (an on-demand screen of an outside provider) has its alert inside the hidden form:
   * "Deny" in the provider's window must leave it usable.
   */
  async refuseOnce(): Promise<void> {
    await this.checkContrast('(as shown)');
    if (!(await this.formShows())) {
      await this.answerOutside('#deny');
      await this.settle();
      if (!(await this.page.locator(`${AUTH_SCREEN} .btn-social`).first().isEnabled())) {
        this.findings.deadEnds.push(`${await this.place()}: a refusal leaves it unusable`);
      }
      return;
    }
    await this.fill('nobody@zelvio.test', 'wrong-password');
    const alert = this.page.locator(`${AUTH_SCREEN} .alert-danger`);
    try {
      await alert.waitFor({ state: 'visible', timeout: 10_000 });
    } catch {
      this.findings.deadEnds.push(`${await this.place()}: a refusal shows no alert`);
      return;
    }
    await this.settle();
    await this.checkContrast('(with its alert)');
  }

  formShows(): Promise<boolean> {
    return this.page.locator(`${AUTH_SCREEN} button[type="submit"]`).isVisible();
  }

  async fill(email: string, password: string): Promise<void> {
    const fields = this.page.locator(`${AUTH_SCREEN} form input`);
    for (const field of await fields.all()) {
      const type = await field.getAttribute('type');
      await field.fill(type === 'password' ? password : email);
    }
    await this.page.locator(`${AUTH_SCREEN} button[type="submit"]`).click();
  }

  /** The demo user in the screen's form, or "Allow" of its outside provider. */
  async signIn(start: string): Promise<void> {
    if (await this.formShows()) await this.fill(DEMO_USER.email, DEMO_USER.password);
    else await this.answerOutside('#allow');
    try {
      await this.page.waitForFunction((place) => location.hash !== place, start, {
        timeout: 15_000,
      });
    } catch {
      this.findings.deadEnds.push(`${start}: the demo user is not let in`);
      return;
    }
    await this.settle();
  }

  /** The screen's first provider button, then the answer in the provider's own window. */
  async answerOutside(answer: string): Promise<void> {
    const popup = this.page.context().waitForEvent('page');
    await this.page.locator(`${AUTH_SCREEN} .btn-social`).first().click();
    const dialog = await popup;
    await dialog.waitForLoadState();
    await dialog.click(answer);
  }

  /** Every menu entry the way the layout offers it, each with its main road. */
  async walkMenu(): Promise<void> {
    const entries = this.snapshot.menuEntries;
    switch (this.snapshot.layoutInstance.layoutId) {
      case 'LateralMenu':
        for (let i = 0; i < entries.length; i++) {
          await this.page.locator('.navbar-fixed-top .glyphicon-align-justify').click();
          await this.page.waitForSelector('.lateral-menu-panel.lateral-menu-open');
          await this.page.locator('.lateral-menu-panel a').nth(i).click();
          await this.entered(entries[i]!.initialScreenConfigurationId);
        }
        return;
      case 'Classic': {
        const tabs = this.page.locator('.navbar-fixed-bottom li a');
        const more = entries.length > 5;
        for (let i = 0; i < entries.length; i++) {
          if (more && i >= 4) {
            await tabs.nth(4).click();
            await this.settle();
            await this.page
              .locator('.app-content .list-group-item')
              .nth(i - 4)
              .click();
          } else {
            await tabs.nth(i).click();
          }
          await this.entered(entries[i]!.initialScreenConfigurationId);
        }
        return;
      }
      case 'Grid':
        for (let i = 0; i < entries.length; i++) {
          if (!(await this.page.locator('.homescreen').isVisible())) {
            await this.page.locator('.navbar-fixed-top .btn-group .btn').click();
            await this.settle();
          }
          await this.page.locator('.homescreen .grid-menu-box a').nth(i).click();
          await this.entered(entries[i]!.initialScreenConfigurationId);
        }
        return;
      default:
        // No menu shows: each entry's first screen is opened at its address.
        for (const entry of entries) {
          await this.goTo(`#ScreenPlace:${entry.initialScreenConfigurationId}`);
          await this.road();
        }
    }
  }

  async goTo(fragment: string): Promise<void> {
    await this.page.evaluate((hash) => (location.hash = hash), fragment);
    await this.arrive();
  }

  async entered(screen: string): Promise<void> {
    await this.arrive();
    if ((await this.screenId()) !== screen) {
      this.findings.deadEnds.push(`${await this.place()}: the menu entry of ${screen} leads here`);
    }
    await this.road();
  }

  /** The first row of the screen's list: it must change something, and lead back if it leaves. */
  async road(): Promise<void> {
    const from = await this.place();
    const type = this.types.get(await this.screenId()) ?? '';
    const row = FRAMED.has(type)
      ? this.page.frameLocator('iframe.zlv-iframe-widget').locator('a').first()
      : this.page.locator(ROWS[type] ?? ':not(*)').first();
    if (FRAMED.has(type)) await row.waitFor({ timeout: 10_000 }).catch(() => {});
    if ((await row.count()) === 0) return;
    const before = await this.signature();
    const backward = (await row.getAttribute('data-navigation-back')) !== null;
    await row.click();
    await this.arrive();
    if ((await this.signature()) === before) {
      this.findings.deadEnds.push(`${from}: a tap on the first row changes nothing`);
      return;
    }
    const to = await this.place();
    if (to !== from && !backward) await this.leadsBack(to, from);
  }

  /** The visible Back of the screen: the top bar's or its own. */
  async backButton() {
    const candidates = this.page.locator(
      '.navbar-fixed-top .btn, .app-content [data-navigation-back]',
    );
    for (const button of await candidates.all()) {
      if ((await button.isVisible()) && BACK_TEXTS.includes((await button.innerText()).trim())) {
        return button;
      }
    }
    return null;
  }

  /** The screen's Back returns to `from`; without one the walk goes back there by itself. */
  async leadsBack(place: string, from: string): Promise<void> {
    const back = await this.backButton();
    if (back === null) {
      this.findings.deadEnds.push(`${place}: no way back`);
    } else {
      await back.click();
      await this.arrive();
    }
    const now = await this.place();
    if (now === from) return;
    if (back !== null) this.findings.deadEnds.push(`${place}: Back leads to ${now}, not ${from}`);
    await this.goTo(from);
  }

  /**
   * The login screen when it guards nothing, at its address; then the screens of no menu entry
   * that the walk did not come by (a screen of an entry opens as its entry's first screen):
   * each must offer a Back or the layout's menu.
   */
  async walkTheRest(appId: string): Promise<void> {
    const login = this.snapshot.authScreenConfigurationId ?? '';
    if (this.snapshot.authEnabled !== true && login !== '') {
      const initial = this.snapshot.initialScreenConfigurationId;
      await this.open(
        appId,
        `#AuthPlace:nextScreenConfigurationId=${initial}&authScreenConfigurationId=${login}`,
      );
    }
    const seen = new Set(this.findings.seen);
    const entries = new Set(this.snapshot.menuEntries.map((e) => e.id));
    for (const screen of this.snapshot.screenConfigurations) {
      const place = `#ScreenPlace:${screen.id}`;
      if (seen.has(place) || entries.has(screen.menuEntryId ?? '')) continue;
      if (screen.id === this.snapshot.initialScreenConfigurationId) continue;
      if (SIGN_IN_TYPES.has(screen.screenTypeName)) continue;
      await this.goTo(place);
      const menu = this.page.locator(
        '.navbar-fixed-top .glyphicon-align-justify, .navbar-fixed-bottom li a',
      );
      const menuShows = (await menu.count()) > 0 && (await menu.first().isVisible());
      const back = await this.backButton();
      if (back === null && !menuShows) {
        this.findings.deadEnds.push(`${place}: no way back`);
      } else if (back !== null) {
        await back.click();
        await this.arrive();
        if ((await this.place()) === place) this.findings.deadEnds.push(`${place}: Back stays`);
      }
    }
  }
}

/**
 * Walks the sample app as a user would, at devplatform's "localhost": passes its sign-in
 * screens, opens every menu entry (tabs and More rows, grid buttons, side-menu entries; the
 * entries' first screens by address where the layout shows no menu), taps the first row of
 * every list and takes the way back, then opens the screens no road passed by.
 */
export async function walkSampleApp(
  browser: Browser,
  appId: string,
  devplatform = origin(),
): Promise<WalkFindings> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  const walker = new Walker(page, readSnapshot(appId), devplatform);
  try {
    await walker.refuseOutside();
    await walker.open(appId);
    await walker.walkMenu();
    await walker.walkTheRest(appId);
  } finally {
    await context.close();
  }
  return walker.findings;
}
