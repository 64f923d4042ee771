/**
 * Headless Chromium as the journeys and the benchmark drive it: quiet on the network (this machine
 * refuses outside connections) and with phone-sized contexts (390x844, pt-BR, touch).
 */
import { chromium, type Browser, type BrowserContext } from 'playwright-core';

export function launchChromium(executablePath: string | undefined): Promise<Browser> {
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** The phone's viewport, and the same phone at 200% browser zoom (half as many CSS pixels). */
export const PHONE_VIEWPORT = { width: 390, height: 844 };
export const ZOOMED_PHONE_VIEWPORT = { width: 195, height: 422 };

export function newPhoneContext(
  browser: Browser,
  viewport: { width: number; height: number } = PHONE_VIEWPORT,
): Promise<BrowserContext> {
  return browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
  });
}
