import { expect, type Locator, type Page } from '@playwright/test';

import { backend } from './backend';

export const HOME_URL = /\/authenticated\/(\(tabs\)\/)?home$/;
export const SETUP_URL = /\/authenticated\/setup\/english-level-setup$/;

/** Console errors and uncaught exceptions of the page, collected from now on. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  return errors;
}

/** The requests the page sends to back-end paths matching `path`, counted from now on. */
export function countRequests(page: Page, path: RegExp): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (path.test(new URL(request.url()).pathname)) count += 1;
  });
  return () => count;
}

/**
 * Presses the return key on the focused field twice in one go, as a bouncing key or a key repeat
 * does: the second press arrives before the first submit has settled.
 */
export async function pressEnterTwice(page: Page) {
  await page.evaluate(() => {
    const field = document.activeElement;
    if (!field) throw new Error('no focused field');
    for (let press = 0; press < 2; press += 1) {
      const init = { key: 'Enter', code: 'Enter', keyCode: 13, which: 13, bubbles: true, cancelable: true };
      field.dispatchEvent(new KeyboardEvent('keydown', init));
      field.dispatchEvent(new KeyboardEvent('keyup', init));
    }
  });
}

/** An in-app move to `path`, as a link inside the app makes it (no reload). */
export async function openInApp(page: Page, path: string) {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Opens the app and asks for a login code for `email`; ends on the code screen. */
export async function requestLoginCode(page: Page, email: string) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await page.getByText('Connectez-vous !').first().click();
  await expect(page).toHaveURL(/\/login$/);
  await page.getByLabel('Adresse e-mail').fill(email);
  await page.getByText('Suivant').click();
  await expect(page).toHaveURL(/\/verification\?/);
}

/** Types a code into the focused code cells. */
export async function typeCode(page: Page, code: string) {
  await expect(page.getByText('Vérifiez votre boîte mail pour le code')).toBeVisible();
  await page.keyboard.type(code);
}

/** Signs in an existing account through the welcome, login and code screens. */
export async function signIn(page: Page, email: string) {
  await requestLoginCode(page, email);
  await typeCode(page, await backend.lastCode(email));
}

/** The session record the browser build keeps in its storage. */
export async function storedSession(page: Page): Promise<{ token: string | null; isOnboarded: boolean }> {
  const text = await page.evaluate(() => localStorage.getItem('@wendara-app/auth-storage'));
  const record = JSON.parse(text ?? '{"state":{"token":null,"isOnboarded":false}}') as {
    state: { token: string | null; isOnboarded: boolean };
  };
  return record.state;
}

/** Opens a tab of the signed-in frame by its label. */
export async function openTab(page: Page, label: string) {
  await page.getByRole('tab', { name: label }).click();
}

export const ACCOUNT_URL = /\/authenticated\/account$/;

/**
 * The account home, through the tab header's button. Unless `loaded` is false, waits for its progress card
 * too (a journey whose account requests fail on purpose does not).
 */
export async function openAccount(page: Page, { loaded = true } = {}) {
  await page.getByRole('button', { name: 'Mon compte' }).click();
  await expect(page).toHaveURL(ACCOUNT_URL);
  if (loaded) await expect(page.getByText('Ma progression globale')).toBeVisible();
}

/** The podcast list, by its tab. */
export async function openListen(page: Page) {
  await openTab(page, 'Écouter');
  await expect(page).toHaveURL(/\/listen$/);
}

/** The revise list, by its tab. */
export async function openRevise(page: Page) {
  await openTab(page, 'Réviser');
  await expect(page).toHaveURL(/\/revise$/);
}

/** Signs up a new address through the welcome pages, the form and the code screen; ends on the setup. */
export async function register(page: Page, name: string, email: string) {
  await page.goto('/');
  await page.getByText('Continuer').click();
  await page.getByText('C’est parti !').click();
  await expect(page).toHaveURL(/\/register$/);
  await page.getByLabel('Nom').fill(name);
  await page.getByLabel('E-mail').fill(email);
  await page.keyboard.press('Enter');
  await typeCode(page, await backend.lastCode(email));
  await expect(page).toHaveURL(SETUP_URL);
}

/** Waits until the element stops moving (a sheet or a bar has finished sliding in). */
export async function settled(locator: Locator) {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await locator.boundingBox());
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
}

/** What the learner sees of `locator`: a closed sheet stays in the page, hidden, and so does a screen below. */
export const shown = (locator: Locator) => locator.filter({ visible: true });

/** Adds a word pair of the learner's own through the revise tab's header. */
export async function addWord(page: Page, english: string, french: string) {
  await page.getByRole('button', { name: 'Ajouter un mot' }).click();
  await shown(page.getByPlaceholder('Word or expression in english...')).fill(english);
  await shown(page.getByPlaceholder('Mot ou phrase en français...')).fill(french);
  await shown(page.getByText('Ajouter à ma liste')).click();
}
