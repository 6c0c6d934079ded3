// Headless Chromium for the benchmarks, with optional CPU throttling through the DevTools protocol.
import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../../scripts/find-chromium.mjs';

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
}

/** A new page whose CPU runs `rate` times slower; `contextOptions` go to its new browser context. */
export async function throttledPage(browser, rate = 4, contextOptions = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, ...contextOptions });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, context, cdp };
}
