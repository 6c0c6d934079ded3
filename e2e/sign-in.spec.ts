import { expect, test } from '@playwright/test';

import { backend } from './support/backend';
import {
  collectErrors,
  HOME_URL,
  requestLoginCode,
  SETUP_URL,
  signIn,
  storedSession,
  typeCode,
} from './support/app';

const ONBOARDED = 'camille@wendara.app';

test.beforeEach(async () => {
  await backend.reset();
});

test('a new learner registers, types the mailed code and lands on the setup', async ({ page }) => {
  const errors = collectErrors(page);
  const email = `lea.${Date.now()}@example.com`;
  await page.goto('/');
  await page.getByText('Continuer').click();
  await expect(page).toHaveURL(/\/onboarding-step2$/);
  await page.getByText('C’est parti !').click();
  await expect(page).toHaveURL(/\/register$/);

  await page.getByLabel('Nom').fill('Léa');
  await page.getByLabel('E-mail').fill(email);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/verification\?.*type=register/);
  await expect(page.getByText(email)).toBeVisible();

  await typeCode(page, await backend.lastCode(email));
  await expect(page).toHaveURL(SETUP_URL);
  await expect(page.getByText('Connexion réussie')).toBeVisible();
  expect((await storedSession(page)).isOnboarded).toBe(false);
  expect(errors).toEqual([]);
});

test('an onboarded learner signs in and lands on the home tab', async ({ page }) => {
  await signIn(page, ONBOARDED);
  await expect(page).toHaveURL(HOME_URL);
  expect(await storedSession(page)).toMatchObject({ isOnboarded: true });
});

test('a wrong code empties the cells and shows the message; the right one then signs in', async ({
  page,
}) => {
  await requestLoginCode(page, ONBOARDED);
  const code = await backend.lastCode(ONBOARDED);
  const wrong = code.slice(0, 5) + String((Number(code[5]) + 1) % 10);

  await typeCode(page, wrong);
  await expect(page.getByText('Le code est incorrect, veuillez réessayer')).toBeVisible();
  await expect(page).toHaveURL(/\/verification\?/);
  await expect(page.getByText(wrong[0] ?? '', { exact: true })).toHaveCount(0);

  await page.keyboard.type(code);
  await expect(page).toHaveURL(HOME_URL);
});

test('a code pasted into the cells signs in at once', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await requestLoginCode(page, ONBOARDED);
  const code = await backend.lastCode(ONBOARDED);
  await expect(page.getByText('Vérifiez votre boîte mail pour le code')).toBeVisible();
  await page.evaluate((text) => navigator.clipboard.writeText(text), code);
  await page.keyboard.press('ControlOrMeta+V');
  await expect(page).toHaveURL(HOME_URL);
});

test('registering the read-only demo address shows the demo wording', async ({ page }) => {
  await page.goto('/register');
  await page.getByLabel('Nom').fill('Démo');
  await page.getByLabel('E-mail').fill('demo@wendara.app');
  await page.getByText('S’inscrire').or(page.getByText("S'inscrire")).click();
  await expect(
    page.getByText('Ceci est une démo en lecture seule, cette action est désactivée.'),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/register$/);
});

test('a reload keeps the session', async ({ page }) => {
  await signIn(page, ONBOARDED);
  await expect(page).toHaveURL(HOME_URL);
  await page.reload();
  await expect(page).toHaveURL(HOME_URL);
  await expect(page.getByText('Bienvenue')).toHaveCount(0);
});

test('a revoked session is logged out by the next request and lands on the welcome page', async ({
  page,
}) => {
  await signIn(page, ONBOARDED);
  await expect(page).toHaveURL(HOME_URL);
  const { token } = await storedSession(page);
  expect(token).toBeTruthy();
  await backend.revokeSession(token ?? '');

  // In-app move to the account screen, whose account request now gets a 401.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/authenticated/account');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page).toHaveURL(/\/onboarding$/);
  expect(await storedSession(page)).toEqual({ token: null, isOnboarded: false });
});
