/**
 * The browser side of the journeys: a phone-sized Chromium page (390x844, pt-BR) on the web
 * export served by the sandbox, with every console error and page error collected.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium, newPhoneContext } from './phone_browser';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8787';

let browser: Browser | undefined;

export async function launchBrowser(): Promise<Browser> {
  browser ??= await launchChromium(process.env.CHROME_PATH);
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Console errors of the app and uncaught page errors seen so far. */
  errors: string[];
}

export async function openPhonePage(
  path = '/',
  options: {
    prepare?: (page: Page) => Promise<unknown>;
    /** CSS pixels; the phone's 390x844 unless told (`ZOOMED_PHONE_VIEWPORT` for 200% zoom). */
    viewport?: { width: number; height: number };
  } = {},
): Promise<AppPage> {
  const context = await newPhoneContext(await launchBrowser(), options.viewport);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    // The browser's own line for an HTTP error answer is no error of the app: requests made while
    // signed out are answered 401 by design, and the journeys check the answers they care about.
    if (
      message.type() === 'error' &&
      !message.text().startsWith('Failed to load resource: the server responded')
    )
      errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  await options.prepare?.(page);
  await page.goto(new URL(path, baseUrl).toString());
  return { context, page, errors };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}
