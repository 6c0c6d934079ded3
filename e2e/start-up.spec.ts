import { expect, test, type Page, type Request } from '@playwright/test';

import { E2E_API_URL } from '../scripts/e2e-env.mjs';

import { backend } from './support/backend';
import { collectErrors, countRequests, HOME_URL, SETUP_URL } from './support/app';

const LEARNER = 'camille@wendara.app';
const FIRST_CARD_TEXT = '[data-testid="top-card"] [data-testid="sentence-card-front"]';

/** A session token for an existing account, through the e-mailed code. */
async function sessionToken(email: string) {
  const post = async (path: string, body: unknown) => {
    const response = await fetch(`${E2E_API_URL}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await response.json()) as { token: string };
  };
  await post('/auth/login', { email });
  const { code, token } = await backend.lastCodeRecord(email);
  return (await post(`/auth/login/validate/${token}`, { code })).token;
}

/** Stores `session` in the page's storage before its first script runs, as a later start finds it. */
async function storeSession(page: Page, session: { token: string; isOnboarded: boolean }) {
  await page.addInitScript((state) => {
    localStorage.setItem('@wendara-app/auth-storage', JSON.stringify({ state, version: 0 }));
  }, session);
}

type SplashWindow = { __splashGone?: boolean; __splashGoneAt?: number; __contentUnderSplash?: boolean };

/**
 * Notes in `window.__contentUnderSplash` whether the screen's content was already in the page when the
 * launch frame went, whether it went at all (`window.__splashGone`) and when (`window.__splashGoneAt`).
 */
async function watchSplash(page: Page, content: { selector?: string; text?: string }) {
  await page.addInitScript(({ selector, text }) => {
    const drawn = () =>
      selector
        ? (document.querySelector(selector)?.textContent ?? '').trim().length > 0
        : Boolean(text && document.body.textContent?.includes(text));
    new MutationObserver((_records, observer) => {
      if (!document.body || document.getElementById('splash')) return;
      const record = window as unknown as SplashWindow;
      record.__splashGone = true;
      record.__splashGoneAt = performance.now();
      record.__contentUnderSplash = drawn();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, content);
}

// The tab sheets' code, which loads at idle moments of its own, one sheet at a time.
const SHEET_CODE =
  /\/(AddToListModal|ReviseSettingsModal|SentenceExamplesModal|SentenceMenuModal)-[0-9a-f]+\.js$/;

/**
 * The page's script requests from now on, the tab sheets' left out: how many were sent, and how many have not
 * finished yet.
 */
function watchScripts(page: Page) {
  let requested = 0;
  let finished = 0;
  const isScript = (request: Request) =>
    request.resourceType() === 'script' && !SHEET_CODE.test(new URL(request.url()).pathname);
  page.on('request', (request) => {
    if (isScript(request)) requested += 1;
  });
  const onDone = (request: Request) => {
    if (isScript(request)) finished += 1;
  };
  page.on('requestfinished', onDone);
  page.on('requestfailed', onDone);
  return { requested: () => requested, pending: () => requested - finished };
}

const splashRecord = (page: Page) =>
  page.evaluate(() => {
    const record = window as unknown as SplashWindow;
    return { gone: record.__splashGone ?? false, contentDrawn: record.__contentUnderSplash ?? false };
  });

test.beforeEach(async () => {
  await backend.reset();
});

test.afterEach(async () => {
  await backend.clearFaults();
});

test.describe('a cold start', () => {
  test('signed out: the launch frame stays until the welcome page is drawn, then goes', async ({ page }) => {
    const errors = collectErrors(page);
    await watchSplash(page, { text: 'Bienvenue' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(page.getByText('Bienvenue')).toBeVisible();
    await expect(page.locator('#splash')).toHaveCount(0);
    expect(await splashRecord(page)).toEqual({ gone: true, contentDrawn: true });
    expect(errors).toEqual([]);
  });

  test('signed out: the welcome page draws its texts in the app’s own faces, loaded from the app’s files', async ({
    page,
  }) => {
    const fontFiles: string[] = [];
    page.on('requestfinished', (request) => {
      if (request.url().endsWith('.ttf')) fontFiles.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    const title = page.getByText('Bienvenue');
    await expect(title).toBeVisible();
    expect(await title.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(/Nunito-Bold/);
    // The browser draws a face only once its file is in: the faces the page uses are loaded, not fallen back.
    const faceStatus = () =>
      page.evaluate(async () => {
        await document.fonts.ready;
        return Object.fromEntries([...document.fonts].map((face) => [face.family, face.status]));
      });
    await expect.poll(faceStatus).toMatchObject({ 'Nunito-Bold': 'loaded', 'Nunito-Medium': 'loaded' });
    expect(fontFiles).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/Nunito_700Bold\./),
        expect.stringMatching(/Nunito_500Medium\./),
      ]),
    );
  });

  test('with a stored session: the launch frame stays until the first card is drawn, and the account and the batch are asked for once', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await storeSession(page, { token: await sessionToken(LEARNER), isOnboarded: true });
    await watchSplash(page, { selector: FIRST_CARD_TEXT });
    const accountRequests = countRequests(page, /\/account\/me$/);
    const batchRequests = countRequests(page, /\/user-sentences\/daily-batch$/);
    await page.goto('/');
    await expect(page).toHaveURL(HOME_URL);
    await expect(page.locator(FIRST_CARD_TEXT)).toBeVisible();
    await expect(page.locator('#splash')).toHaveCount(0);
    expect(await splashRecord(page)).toEqual({ gone: true, contentDrawn: true });
    await page.waitForLoadState('networkidle');
    expect({ account: accountRequests(), batch: batchRequests() }).toEqual({ account: 1, batch: 1 });
    expect(errors).toEqual([]);
  });

  test('with a stored session: the other tabs’ code loads once the first card is drawn, so a tab press fetches none', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await storeSession(page, { token: await sessionToken(LEARNER), isOnboarded: true });
    await watchSplash(page, { selector: FIRST_CARD_TEXT });
    const scripts = watchScripts(page);
    await page.goto('/');
    await expect(page.locator(FIRST_CARD_TEXT)).toBeVisible();
    expect(await splashRecord(page)).toEqual({ gone: true, contentDrawn: true });

    // The code of the other tabs comes after the first card, at the page's first idle moment: the page's own
    // clock says which scripts it asked for after the launch frame went with the card drawn.
    const scriptsAfterFirstCard = () =>
      page.evaluate((sheetCode) => {
        const goneAt = (window as unknown as SplashWindow).__splashGoneAt ?? Infinity;
        return performance
          .getEntriesByType('resource')
          .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
          .filter((entry) => !new RegExp(sheetCode).test(new URL(entry.name).pathname))
          .filter((entry) => entry.startTime > goneAt).length;
      }, SHEET_CODE.source);
    await expect.poll(scriptsAfterFirstCard).toBeGreaterThan(0);
    await expect.poll(() => scripts.pending()).toBe(0);
    const beforePresses = scripts.requested();

    await page.getByRole('tab', { name: 'Réviser' }).click();
    await expect(page.getByTestId('revise-list')).toBeVisible();
    await page.getByRole('tab', { name: 'Écouter' }).click();
    await expect(page.getByTestId(/^podcast-row-/).first()).toBeVisible();
    await page.getByRole('tab', { name: 'Pratiquer' }).click();
    await expect(page).toHaveURL(/\/practice$/);
    expect(scripts.requested()).toBe(beforePresses);
    expect(errors).toEqual([]);
  });

  test('with a stored session not yet onboarded: the launch frame stays until the level screen is drawn', async ({
    page,
  }) => {
    await storeSession(page, { token: await sessionToken(LEARNER), isOnboarded: false });
    await watchSplash(page, { text: 'Tester plus tard' });
    await page.goto('/');
    await expect(page).toHaveURL(SETUP_URL);
    await expect(page.getByText('Tester plus tard')).toBeVisible();
    await expect(page.locator('#splash')).toHaveCount(0);
    expect(await splashRecord(page)).toEqual({ gone: true, contentDrawn: true });
  });

  test('with a stored session whose batch fails: the launch frame goes and the failure shows', async ({
    page,
  }) => {
    await backend.injectFault({
      method: 'GET',
      path: '/user-sentences/daily-batch',
      status: 500,
      times: 100,
    });
    await storeSession(page, { token: await sessionToken(LEARNER), isOnboarded: true });
    await page.goto('/');
    await expect(page).toHaveURL(HOME_URL);
    await expect(page.locator('#splash')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByText('Erreur lors de la récupération du vocabulaire')).toBeVisible({
      timeout: 15_000,
    });
  });

  test('with a stored session the back end no longer accepts: the launch frame goes on the welcome page', async ({
    page,
  }) => {
    const token = await sessionToken(LEARNER);
    await backend.revokeSession(token);
    await storeSession(page, { token, isOnboarded: true });
    await watchSplash(page, { text: 'Bienvenue' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(page.getByText('Bienvenue')).toBeVisible();
    await expect(page.locator('#splash')).toHaveCount(0);
  });
});
