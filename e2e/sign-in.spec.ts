/*
 * Follows a learner into and out of a session: registration, sign-in by mailed code, reload,
 * revocation and the redirects around them. A form sends an address, the test reads the code for
 * it back from the backend, and the code is typed or pasted into the cells. The URL then tells
 * where the learner was sent. The stored session is read once, without retrying, so those reads
 * come after a URL check that has waited for the move. The backend is reset before each test, and
 * request counters start before the form is used.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend } from './support/backend';
import {
  collectErrors,
  countRequests,
  HOME_URL,
  openInApp,
  pressEnterTwice,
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
  // The timestamp gives an address not registered before, so the code read back below belongs to
  // this registration.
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
  // The flag is false for a new learner, who lands on the setup; the onboarded learner of the next
  // test has it true and lands on the home tab.
  expect((await storedSession(page)).isOnboarded).toBe(false);
  expect(errors).toEqual([]);
});

test('an onboarded learner signs in and lands on the home tab', async ({ page }) => {
  await signIn(page, ONBOARDED);
  await expect(page).toHaveURL(HOME_URL);
  // toMatchObject compares only the flag, as the token's value is not known in advance.
  expect(await storedSession(page)).toMatchObject({ isOnboarded: true });
});

test('a wrong code empties the cells and shows the message; the right one then signs in', async ({
  page,
}) => {
  await requestLoginCode(page, ONBOARDED);
  const code = await backend.lastCode(ONBOARDED);
  // Keeps the first five digits and moves the last one on by one, wrapping at 10: 123456 gives
  // 123457 and 123459 gives 123450. The result has the same length and always differs from the
  // real code.
  const wrong = code.slice(0, 5) + String((Number(code[5]) + 1) % 10);

  await typeCode(page, wrong);
  await expect(page.getByText('Le code est incorrect, veuillez réessayer')).toBeVisible();
  await expect(page).toHaveURL(/\/verification\?/);
  // The cells count as emptied when no element's whole text is the first digit of the wrong code.
  await expect(page.getByText(wrong[0] ?? '', { exact: true })).toHaveCount(0);

  // Typed without clicking a cell first, so this also needs the focus to be in the cells after the
  // refusal.
  await page.keyboard.type(code);
  await expect(page).toHaveURL(HOME_URL);
});

test('a code pasted into the cells signs in at once', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await requestLoginCode(page, ONBOARDED);
  const code = await backend.lastCode(ONBOARDED);
  // The code screen must be up before the shortcut is pressed, or the paste would have no cell to
  // land in.
  await expect(page.getByText('Vérifiez votre boîte mail pour le code')).toBeVisible();
  await page.evaluate((text) => navigator.clipboard.writeText(text), code);
  // ControlOrMeta is Meta on macOS and Control elsewhere. Nothing is pressed afterwards: the paste
  // alone has to submit the code.
  await page.keyboard.press('ControlOrMeta+V');
  await expect(page).toHaveURL(HOME_URL);
});

test('registering the read-only demo address shows the demo wording', async ({ page }) => {
  await page.goto('/register');
  await page.getByLabel('Nom').fill('Démo');
  await page.getByLabel('E-mail').fill('demo@wendara.app');
  // Accepts the label with either a typographic or a straight apostrophe.
  await page.getByText('S’inscrire').or(page.getByText("S'inscrire")).click();
  await expect(
    page.getByText('Ceci est une démo en lecture seule, cette action est désactivée.'),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/register$/);
});

test('a reload keeps the session', async ({ page }) => {
  await signIn(page, ONBOARDED);
  await expect(page).toHaveURL(HOME_URL);
  // A reload clears everything held in memory, so staying on the home tab depends on what the
  // browser stored.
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
  // Makes sure there is a real token to revoke; the fallback on the next line is then never used.
  expect(token).toBeTruthy();
  await backend.revokeSession(token ?? '');

  // In-app move to the account screen, whose account request now gets a 401.
  await openInApp(page, '/authenticated/account');
  await expect(page).toHaveURL(/\/onboarding$/);
  // The whole object is compared: the onboarding flag has to be reset along with the token.
  expect(await storedSession(page)).toEqual({ token: null, isOnboarded: false });
});

/**
 * One row for each form run through the return key test below. The fields are functions of the
 * page because a page exists only inside a running test. The endpoint patterns end in $, so a
 * request to /auth/login/validate/ is not counted as a login.
 */
const FORMS = [
  {
    form: 'login',
    path: '/login',
    endpoint: /\/auth\/login$/,
    fill: async (page: Page) => page.getByLabel('Adresse e-mail').fill(ONBOARDED),
    field: (page: Page) => page.getByLabel('Adresse e-mail'),
  },
  {
    form: 'registration',
    path: '/register',
    endpoint: /\/auth\/register$/,
    fill: async (page: Page) => {
      await page.getByLabel('Nom').fill('Léa');
      await page.getByLabel('E-mail').fill(`lea.${Date.now()}@example.com`);
    },
    field: (page: Page) => page.getByLabel('E-mail'),
  },
];

for (const { form, path, endpoint, fill, field } of FORMS) {
  test(`the ${form} form's return key sends one request while one is under way`, async ({ page }) => {
    // Counting starts before the form loads, so no request can slip by uncounted.
    const sent = countRequests(page, endpoint);
    await page.goto(path);
    await fill(page);
    await field(page).focus();
    await pressEnterTwice(page);
    await expect(page).toHaveURL(/\/verification\?/);
    // A late second request would have been sent by now.
    await page.waitForTimeout(500);
    expect(sent()).toBe(1);
  });
}

test('the login form sends nothing from the return key while its address is invalid', async ({ page }) => {
  const sent = countRequests(page, /\/auth\/login$/);
  await page.goto('/login');
  await page.getByLabel('Adresse e-mail').fill('camille@');
  await page.getByLabel('Adresse e-mail').press('Enter');
  await expect(page.getByText("L'email est invalide")).toBeVisible();
  // Read after the error message shows, when the press has been handled; an earlier 0 would prove
  // little.
  expect(sent()).toBe(0);
});

test('the back button after sign-in leads on to the home tab every time, never to a sign-in screen', async ({
  page,
}) => {
  await signIn(page, ONBOARDED);
  await expect(page).toHaveURL(HOME_URL);
  // Taken twice, since one step back could end well while a sign-in entry still waited further
  // down the history.
  for (let step = 0; step < 2; step += 1) {
    await page.goBack();
    await expect(page).toHaveURL(HOME_URL);
  }
  // Opens the code screen directly while signed in, to show that the redirect does not depend on
  // the history. Encoding turns the @ of the address into %40.
  await openInApp(page, `/verification?email=${encodeURIComponent(ONBOARDED)}&emailToken=x&type=login`);
  await expect(page).toHaveURL(HOME_URL);
  await expect(page.getByText('Vérifiez votre boîte mail pour le code')).toHaveCount(0);
});

// as const keeps each row a fixed pair, so state has its two literal values and expected stays a
// pattern.
for (const [state, expected] of [
  ['signed out', /\/onboarding$/],
  ['signed in', HOME_URL],
] as const) {
  test(`an unknown path leads ${state} to where the guard sends the learner`, async ({ page }) => {
    if (state === 'signed in') {
      await signIn(page, ONBOARDED);
      await expect(page).toHaveURL(HOME_URL);
    }
    await page.goto('/nowhere/at-all');
    await expect(page).toHaveURL(expected);
    // The same check by a move inside the running app, as goto above loads the page anew and takes
    // another path to the router.
    await openInApp(page, '/no-such-screen');
    await expect(page).toHaveURL(expected);
    await expect(page.getByText('Unmatched Route')).toHaveCount(0);
  });
}

test('the release build serves no route map', async ({ page }) => {
  await page.goto('/_sitemap');
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByText('Sitemap')).toHaveCount(0);
});

test('a code pasted with a space between its groups signs in at once', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const sent = countRequests(page, /\/auth\/login\/validate\//);
  await requestLoginCode(page, ONBOARDED);
  const code = await backend.lastCode(ONBOARDED);
  await expect(page.getByText('Vérifiez votre boîte mail pour le code')).toBeVisible();
  // Puts a space after the third digit: 123456 is pasted as "123 456", seven characters for a
  // six-digit code. Cut to six before the space is removed, it would lose its last digit.
  await page.evaluate((text) => navigator.clipboard.writeText(text), `${code.slice(0, 3)} ${code.slice(3)}`);
  await page.keyboard.press('ControlOrMeta+V');
  await expect(page).toHaveURL(HOME_URL);
  // One validation request shows that the paste was sent once, as a whole.
  expect(sent()).toBe(1);
});

test('the sign-in fields draw typed text and placeholders in the app font, as their labels', async ({
  page,
}) => {
  await page.goto('/login');
  const field = page.getByLabel('Adresse e-mail');
  await field.fill(ONBOARDED);
  // The placeholder is a pseudo-element with a style of its own, read through the second argument
  // of getComputedStyle.
  const faces = await field.evaluate((input) => ({
    text: getComputedStyle(input).fontFamily,
    placeholder: getComputedStyle(input, '::placeholder').fontFamily,
  }));
  expect(faces.text).toMatch(/Nunito/);
  expect(faces.placeholder).toMatch(/Nunito/);
});
