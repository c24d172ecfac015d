import type { Browser, BrowserContext, Page } from 'playwright-core';
import { origin } from './browser';

export interface ServedApp {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Uncaught errors of the page. */
  readonly errors: string[];
}

export interface ServedAppOptions {
  /** Query parameters besides app_id, as "locale=en_US". */
  readonly query?: string;
  /** The history token to open at, with its "#". */
  readonly fragment?: string;
  readonly hasTouch?: boolean;
  /** Runs on the new context before the page is opened, as to route its requests. */
  readonly prepare?: (context: BrowserContext) => Promise<unknown>;
}

/** The page address of a sample app as devplatform serves it; the home app without an id. */
export function appAddress(appId: string | null, query = '', fragment = ''): string {
  const params = [appId === null ? '' : `app_id=${encodeURIComponent(appId)}`, query]
    .filter((part) => part !== '')
    .join('&');
  return `${origin()}/${params === '' ? '' : `?${params}`}${fragment}`;
}

/**
 * Opens the viewer's page at a sample app (or the home app) in a phone-sized window, styled by
 * nothing but the theme its snapshot carries, and waits for its layout.
 */
export async function openServedApp(
  browser: Browser,
  appId: string | null,
  options: ServedAppOptions = {},
): Promise<ServedApp> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    hasTouch: options.hasTouch ?? false,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await options.prepare?.(context);
  await page.goto(appAddress(appId, options.query, options.fragment));
  await page.waitForFunction(
    () =>
      document.getElementById('static-loading') === null &&
      document.querySelector('body > [data-applayout]') !== null,
  );
  return { context, page, errors };
}
