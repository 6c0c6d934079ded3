/*
 * Drives the account screens in a browser, from the first setup to deletion, logout and the
 * read-only demo. The tests act through the French labels, then compare what the screen says with
 * what was kept: the session stored in the page, or the account read straight from the API with
 * that session's token. Mailed codes come from the backend helper, so the tests need no mailbox.
 * The backend is reset before each test, which lets several of them change the same learner.
 */
import { expect, test, type Page } from '@playwright/test';

import { E2E_API_URL } from '../scripts/e2e-env.mjs';
import { backend } from './support/backend';
import { ACCOUNT_URL, HOME_URL, openAccount, register, signIn, storedSession } from './support/app';

/**
 * Signing in with this address leads straight to the tabs, with no setup steps in between.
 */
const ONBOARDED = 'camille@wendara.app';
const DEMO = 'demo@wendara.app';

/** Calls the stand-in with the page's session, as the app would. */
async function apiAs<T>(page: Page, path: string): Promise<T> {
  // The token is read again at each call, so the page has to be signed in at that moment.
  const { token } = await storedSession(page);
  const response = await fetch(`${E2E_API_URL}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  // fetch resolves on a 4xx or 5xx too. Without this check an error body would be returned as if
  // it were a T.
  if (!response.ok) throw new Error(`${path} → ${response.status}`);
  return (await response.json()) as T;
}

test.beforeEach(async () => {
  // The rename and the change of e-mail both alter the same learner. Without a reset, the next
  // sign-in with the old address would depend on the order of the tests.
  await backend.reset();
});

test('a new account goes through level, reminders and tips into the tabs', async ({ page }) => {
  // The time in the address keeps it different from one run to the next.
  const email = `setup.${Date.now()}@example.com`;
  await register(page, 'Léa', email);

  // A locator is looked up when it is used, so it can be made before a level is chosen.
  const confirm = page.getByText('Confirmer', { exact: true });
  await page.getByText('C1 avancé').click();
  await confirm.click();
  await expect(page).toHaveURL(/\/setup\/notifications-setup$/);
  await expect(page.getByText(/Les rappels ne sont pas disponibles dans le navigateur/)).toBeVisible();

  await page.getByRole('switch', { name: 'Rappels activés' }).click();
  // A click toggles a day. These five are switched off, which leaves Monday and Thursday, the [1,
  // 4] expected in the saved account below.
  for (const day of ['mardi', 'mercredi', 'vendredi', 'samedi', 'dimanche']) {
    await page.getByRole('checkbox', { name: day }).click();
  }
  await page.getByText('Continuer', { exact: true }).click();
  await expect(page).toHaveURL(/\/setup\/finish-setup$/);
  await expect(page.getByText('Mes meilleurs conseils:')).toBeVisible();

  await page.getByText('C’est parti !').click();
  await expect(page).toHaveURL(HOME_URL);
  // The page's session and the server's account each hold this flag, so both are checked.
  expect((await storedSession(page)).isOnboarded).toBe(true);

  const account = await apiAs<{ level: string; isOnboarded: boolean; notifications: string }>(
    page,
    '/account/me',
  );
  expect(account).toMatchObject({ level: 'C1', isOnboarded: true });
  // The notifications come as a JSON string inside the account, hence the parse. toMatchObject
  // ignores extra fields but compares an array in full, so a sixth day left on would fail.
  expect(JSON.parse(account.notifications)).toMatchObject({
    notificationsEnabled: true,
    notificationsDays: [1, 4],
  });
});

test('the learner changes the name', async ({ page }) => {
  await signIn(page, ONBOARDED);
  await expect(page).toHaveURL(HOME_URL);
  await openAccount(page);
  await page.getByText('Mettre à jour le nom').click();
  await expect(page).toHaveURL(/\/account\/update-name$/);

  // Confirming before typing expects the required message, so the field has to start empty.
  await page.getByText('Confirmer', { exact: true }).click();
  await expect(page.getByText('Le nom est requis')).toBeVisible();
  await page.getByLabel('Nom').fill('Camille Martin');
  await page.getByText('Confirmer', { exact: true }).click();
  await expect(page.getByText('Compte mis à jour')).toBeVisible();
  await expect(page).toHaveURL(ACCOUNT_URL);
  expect((await apiAs<{ name: string }>(page, '/account/me')).name).toBe('Camille Martin');
});

test('the learner changes the e-mail with the mailed code, after a wrong one', async ({ page }) => {
  const newEmail = `camille.${Date.now()}@example.com`;
  await signIn(page, ONBOARDED);
  await expect(page).toHaveURL(HOME_URL);
  await openAccount(page);
  await page.getByText('Mettre à jour l’e-mail').click();

  const confirm = page.getByText('Confirmer', { exact: true });
  // Only the capital C differs from the real address. The new address is already filled in, so
  // this mismatch alone has to keep the button disabled.
  await page.getByLabel('Adresse e-mail actuelle').fill('Camille@wendara.app');
  await page.getByLabel('Nouvelle adresse e-mail').fill(newEmail);
  await expect(page.getByRole('button', { name: 'Confirmer' })).toBeDisabled();
  await page.getByLabel('Adresse e-mail actuelle').fill(ONBOARDED);
  await confirm.click();
  await expect(page).toHaveURL(/\/account\/update-email-verification\?/);
  await expect(page.getByText(newEmail)).toBeVisible();

  const code = await backend.lastCode(newEmail);
  // Adds one to the sixth digit and wraps at ten, so 123459 gives 123450: still six digits, and
  // different from the real code whatever the last digit is.
  const wrong = code.slice(0, 5) + String((Number(code[5]) + 1) % 10);
  await page.keyboard.type(wrong);
  await expect(page.getByText('Le code est incorrect, veuillez réessayer')).toBeVisible();
  // Nothing is cleared or tapped between the two codes. The cells have to empty themselves and
  // keep the focus after a refusal for this to work.
  await page.keyboard.type(code);
  await expect(page).toHaveURL(ACCOUNT_URL);
  await expect(page.getByText('Email du compte mis à jour')).toBeVisible();
  expect((await apiAs<{ email: string }>(page, '/account/me')).email).toBe(newEmail);
});

test('the daily card count sets the size of the next batch', async ({ page }) => {
  const batchSize = async (day: string) =>
    (await apiAs<{ items: unknown[] }>(page, `/user-sentences/daily-batch?date=${day}T00:00:00.000Z`)).items
      .length;
  await signIn(page, ONBOARDED);
  await expect(page).toHaveURL(HOME_URL);
  expect(await batchSize('2031-01-01')).toBe(5);
  await openAccount(page);
  await page.getByText('Cartes quotidiennes').click();
  await expect(page.getByText('Nouveaux mots ou expressions par jour')).toBeVisible();
  await page.getByRole('radio', { name: '10', exact: true }).click();
  await page.getByText('Confirmer', { exact: true }).click();
  await expect(page.getByText('Changement effectué avec succès')).toBeVisible();
  await expect(page).toHaveURL(ACCOUNT_URL);

  // Asks for another day than the first reading, so the result doesn't depend on whether a batch
  // already requested is resized.
  expect(await batchSize('2031-01-02')).toBe(10);
});

test('deleting the account with the word and the code lands on the welcome page', async ({ page }) => {
  // Deletes an account made for this test, not one of the seeded ones.
  const email = `gone.${Date.now()}@example.com`;
  await register(page, 'Zoé', email);
  await page.getByText('Tester plus tard').click();
  await page.getByText('Continuer', { exact: true }).click();
  await page.getByText('C’est parti !').click();
  await expect(page).toHaveURL(HOME_URL);
  await openAccount(page);

  await page.getByText('Supprimer mon compte').click();
  const confirm = page.getByRole('button', { name: 'Confirmer la suppression du compte' });
  // The word has to match in capitals: the lower-case form leaves the button disabled.
  await page.getByLabel('Entrez "SUPPRESSION"').fill('suppression');
  await expect(confirm).toBeDisabled();
  await page.getByLabel('Entrez "SUPPRESSION"').fill('SUPPRESSION');
  await confirm.click();
  await expect(page.getByText('Code de vérification')).toBeVisible();
  // The code cells take the focus themselves: the digits are typed without a tap.
  await expect(page.getByRole('textbox').last()).toBeFocused();
  await page.keyboard.type(await backend.lastCode(email));
  await expect(page.getByText('Votre compte a bien été supprimé')).toBeVisible();
  await expect(page).toHaveURL(/\/onboarding$/);
  expect((await storedSession(page)).token).toBeNull();

  // The same address registers again, which checks that the deletion reached the backend and not
  // just the page's session.
  await register(page, 'Zoé', email);
});

test('logout from the account screen lands on the welcome page, and back stays signed out', async ({
  page,
}) => {
  await signIn(page, ONBOARDED);
  await expect(page).toHaveURL(HOME_URL);
  await openAccount(page);
  await page.getByText('Se déconnecter').click();
  await page.getByText('Voulez-vous vraiment vous déconnecter').waitFor();
  await page.getByRole('button', { name: 'Confirmer', exact: true }).click();
  await expect(page).toHaveURL(/\/onboarding$/);
  expect((await storedSession(page)).token).toBeNull();

  // The history still holds the signed-in screens. Going back must not bring them up, and the
  // count of 0 also rules out a hidden copy left in the DOM.
  await page.goBack();
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByText('Ma progression globale')).toHaveCount(0);
});

/**
 * Each entry pairs a label of the account screen with the least input that makes its form submit.
 * Screens that can be confirmed as they open need just the one click.
 */
const DEMO_TRIES: { entry: string; change: (page: Page) => Promise<void> }[] = [
  {
    entry: 'Mettre à jour le nom',
    change: async (page) => {
      await page.getByLabel('Nom').fill('Démo');
      await page.getByText('Confirmer', { exact: true }).click();
    },
  },
  {
    entry: 'Mettre à jour l’e-mail',
    change: async (page) => {
      await page.getByLabel('Adresse e-mail actuelle').fill(DEMO);
      await page.getByLabel('Nouvelle adresse e-mail').fill('autre@example.com');
      await page.getByText('Confirmer', { exact: true }).click();
    },
  },
  {
    entry: 'Cartes quotidiennes',
    change: (page) => page.getByText('Confirmer', { exact: true }).click(),
  },
  {
    entry: 'Notifications',
    change: (page) => page.getByText('Continuer', { exact: true }).click(),
  },
  {
    entry: 'Mon Niveau Actuel',
    change: (page) => page.getByText('Confirmer', { exact: true }).click(),
  },
  {
    entry: 'Supprimer mon compte',
    change: async (page) => {
      await page.getByLabel('Entrez "SUPPRESSION"').fill('SUPPRESSION');
      await page.getByRole('button', { name: 'Confirmer la suppression du compte' }).click();
    },
  },
];

// Makes one test per entry, so a failure names its screen and doesn't keep the others from
// running.
for (const { entry, change } of DEMO_TRIES) {
  test(`the demo account sees the demo wording after "${entry}"`, async ({ page }) => {
    await signIn(page, DEMO);
    await expect(page).toHaveURL(HOME_URL);
    await openAccount(page);
    await page.getByText(entry).click();
    await change(page);
    await expect(
      page.getByText('Ceci est une démo en lecture seule, cette action est désactivée.'),
    ).toBeVisible();
  });
}
