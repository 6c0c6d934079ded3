import { expect, test, type Page } from '@playwright/test';

import { E2E_API_TIMEOUT_MS, E2E_API_URL } from '../scripts/e2e-env.mjs';
import {
  ACCOUNT_URL,
  HOME_URL,
  openAccount,
  openListen,
  openRevise,
  openTab,
  storedSession,
} from './support/app';
import { chat, CONVERSATION_URL, replyField } from './support/conversation';
import { backend, type FaultSpec } from './support/backend';

// Every screen's main requests under four faults. A row is one (screen, request) pair and one test: it signs in
// once through the stand-in and runs its cells in the order of the columns, the 401 last since it ends the
// session. Each cell checks the failure the learner sees, then that the screen recovers once the fault is gone.

const LEARNER = 'camille@wendara.app';
const WELCOME_URL = /\/onboarding$/;

type Column = '500' | 'time-out' | 'malformed' | '401';
const COLUMNS: Column[] = ['500', 'time-out', 'malformed', '401'];

/** What the stand-in answers in each column; a query's fault lasts through the cache's retries. */
const FAULTS: Record<Column, Omit<FaultSpec, 'method' | 'path'>> = {
  '500': { status: 500 },
  'time-out': { delayMs: E2E_API_TIMEOUT_MS + 2_000 },
  malformed: { body: 'malformed' },
  '401': { status: 401 },
};

// A query tries four times (the cache's three retries, 1 + 2 + 4 s apart), each up to the time-out.
const QUERY_GIVES_UP_MS = 4 * (E2E_API_TIMEOUT_MS + 500) + 7_000 + 3_000;
const TEST_UNAVAILABLE = 'Le test n’est pas disponible pour le moment. Réessayez plus tard.';
const CALL_GIVES_UP_MS = E2E_API_TIMEOUT_MS + 3_000;

interface Row {
  screen: string;
  method: string;
  path: string;
  /** A query is sent when its screen opens; anything else by a press of `act`. */
  kind: 'query' | 'call';
  /** Signs in as this account (the learner by default). */
  account?: string;
  /** Stand-in data the row needs, made before it signs in. */
  seed?: () => Promise<unknown>;
  /** Brings the screen up; for a query, with its fault already in place. */
  open: (page: Page, column: Column) => Promise<void>;
  /** Sends a call's request, with any typed or chosen input. */
  act?: (page: Page, column: Column) => Promise<void>;
  /** What the learner sees once the request has failed (and, for a call, that the input is kept). */
  failed: (page: Page, column: Column) => Promise<void>;
  /** With the fault gone: the retry, refocus or second press, and what then shows. */
  recover: (page: Page, column: Column) => Promise<void>;
  /** Cells left out, with the reason. */
  leftOut?: Partial<Record<Column, string>>;
}

const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

const podcastRow = (page: Page, name: string) =>
  page
    .getByRole('button', { name, exact: true })
    .filter({ has: page.getByRole('switch', { name: 'Favori' }) });

/** The visible copy of a text: screens left below in the stack keep their own. */
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();

/** An account screen opened from the account home's menu, as the learner does. */
async function openAccountScreen(page: Page, entry: string) {
  if (!ACCOUNT_URL.test(page.url())) await openAccount(page, { loaded: false });
  // The account home waits for the level test's status, which may be failing through its retries.
  await expect(shown(page, entry)).toBeVisible({ timeout: QUERY_GIVES_UP_MS });
  await shown(page, entry).click();
}

/**
 * One podcast per column, so no cell meets what an earlier one left: the browser keeps a downloaded file in
 * its cache, and a change the app gave up on at its time-out still lands on the stand-in later.
 */
const PODCAST_OF: Record<Column, string> = {
  '500': 'A Cup of Coffee',
  'time-out': 'My First Day at Work',
  malformed: 'A Weekend in London',
  '401': 'The Art of Negotiation',
};

/** The flag a call row changed, to check its rollback. */
let flagBefore: string | null = null;
/** Today's conversation, from the practice tab. */
async function openConversation(page: Page) {
  if (await chat(page).isVisible()) return;
  await openTab(page, 'Pratiquer');
  await page.getByText('Commencer maintenant').click();
  await expect(page).toHaveURL(CONVERSATION_URL);
}

/** The card counter before an answer. */
let counterBefore: string | null = null;

/** Flips the top card and answers it with the "known" button. */
async function answerTopCard(page: Page) {
  await page.getByTestId('top-card').click();
  await page.getByRole('button', { name: 'Je connais', exact: true }).click();
}

/** Whether reminders were on before a change was sent. */
let remindersBefore = false;

/** The account as the stand-in holds it, read with the page's session. */
async function savedAccount(page: Page) {
  const { token } = await storedSession(page);
  const response = await fetch(`${E2E_API_URL}/account/me`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await response.json()) as { nbDailySentences: number; notifications: string | null };
}

const remindersOn = (account: { notifications: string | null }) =>
  (JSON.parse(account.notifications ?? '{}') as { notificationsEnabled?: boolean }).notificationsEnabled ===
  true;

/** The question on screen when an answer was sent. */
let questionBefore: string | null = null;

/** From the home tab to the level test's current question, through the account's level screen. */
async function openLevelTest(page: Page) {
  await openAccountScreen(page, 'Mon Niveau Actuel');
  await shown(page, 'Passer le test · 15 min').click();
  await expect(page).toHaveURL(/\/english-test\/english-test-question$/);
  await expect(page.getByTestId('test-question').or(page.getByText(TEST_UNAVAILABLE))).toBeVisible({
    timeout: 2 * QUERY_GIVES_UP_MS,
  });
}

/** Back to the home tab and on again, as the learner refocuses a screen. */
async function refocus(page: Page, tab: string) {
  await openTab(page, tab === 'Accueil' ? 'Réviser' : 'Accueil');
  await openTab(page, tab);
}

const ROWS: Row[] = [
  {
    screen: 'home',
    method: 'GET',
    path: '/user-sentences/daily-batch',
    kind: 'query',
    open: async (page) => {
      await page.goto('/');
      await expect(page).toHaveURL(HOME_URL);
    },
    failed: async (page) => {
      await expect(toast(page, 'Erreur lors de la récupération du vocabulaire')).toBeVisible({
        timeout: QUERY_GIVES_UP_MS,
      });
    },
    recover: async (page) => {
      await refocus(page, 'Accueil');
      await expect(page.getByTestId('card-counter')).toBeVisible();
    },
  },
  {
    screen: 'home answer',
    method: 'PUT',
    path: '/user-sentences/answer/:id',
    kind: 'call',
    open: async (page) => {
      await expect(page.getByTestId('card-counter')).toBeVisible();
    },
    act: async (page) => {
      counterBefore = await page.getByTestId('card-counter').textContent();
      await answerTopCard(page);
    },
    failed: async (page) => {
      // A failed answer is only logged: the deck moves on to the next card.
      await expect(page.getByTestId('card-counter')).not.toHaveText(counterBefore!, {
        timeout: CALL_GIVES_UP_MS,
      });
    },
    recover: async (page) => {
      const request = page.waitForResponse((r) => r.url().includes('/user-sentences/answer/'));
      await answerTopCard(page);
      expect((await request).ok()).toBe(true);
    },
  },
  {
    screen: 'revise',
    method: 'GET',
    path: '/user-sentences/history',
    kind: 'query',
    open: openRevise,
    failed: async (page) => {
      await expect(toast(page, "Erreur lors de la récupération de l'historique")).toBeVisible({
        timeout: QUERY_GIVES_UP_MS,
      });
    },
    recover: async (page) => {
      await refocus(page, 'Réviser');
      await expect(page.getByTestId(/^revise-row-/).first()).toBeVisible();
    },
  },
  {
    screen: 'listen',
    method: 'GET',
    path: '/user-podcasts',
    kind: 'query',
    open: openListen,
    failed: async (page) => {
      await expect(page.getByText('Le chargement a échoué.')).toBeVisible({ timeout: QUERY_GIVES_UP_MS });
    },
    recover: async (page) => {
      await page.getByRole('button', { name: 'Réessayer' }).click();
      await expect(page.getByTestId(/^podcast-row-/).first()).toBeVisible();
    },
  },
  {
    screen: 'listen flag',
    method: 'PUT',
    path: '/user-podcasts/user-infos/:id',
    kind: 'call',
    open: async (page, column) => {
      await openListen(page);
      await expect(podcastRow(page, PODCAST_OF[column])).toBeVisible();
    },
    act: async (page, column) => {
      const favourite = podcastRow(page, PODCAST_OF[column]).getByRole('switch', { name: 'Favori' });
      flagBefore = await favourite.getAttribute('aria-checked');
      await favourite.click();
    },
    failed: async (page, column) => {
      const favourite = podcastRow(page, PODCAST_OF[column]).getByRole('switch', { name: 'Favori' });
      await page.waitForTimeout(FAULTS['time-out'].delayMs! + 500);
      // The answer is not read (as decided), so a malformed one is a success; other failures roll back silently.
      if (column === 'malformed') await expect(favourite).not.toHaveAttribute('aria-checked', flagBefore!);
      else await expect(favourite).toHaveAttribute('aria-checked', flagBefore!);
    },
    recover: async (page, column) => {
      const favourite = podcastRow(page, PODCAST_OF[column]).getByRole('switch', { name: 'Favori' });
      const shownNow = await favourite.getAttribute('aria-checked');
      const request = page.waitForResponse((r) => r.url().includes('/user-podcasts/user-infos/'));
      await favourite.click();
      expect((await request).ok()).toBe(true);
      await expect(favourite).not.toHaveAttribute('aria-checked', shownNow!);
    },
  },
  {
    screen: 'listen download',
    method: 'GET',
    path: '/assets/:file',
    kind: 'call',
    open: async (page, column) => {
      await openListen(page);
      await expect(podcastRow(page, PODCAST_OF[column])).toBeVisible();
    },
    act: async (page, column) => {
      await podcastRow(page, PODCAST_OF[column]).getByRole('switch', { name: 'Hors ligne' }).click();
    },
    failed: async (page, column) => {
      const offline = podcastRow(page, PODCAST_OF[column]).getByRole('switch', { name: 'Hors ligne' });
      // The spinner gives way to the badge again, with nothing kept.
      await expect(offline).not.toHaveAttribute('aria-busy', 'true', { timeout: CALL_GIVES_UP_MS });
      await expect(offline).toHaveAttribute('aria-checked', 'false');
      // A file is not an API call: its 401 is a failed download like any other, and the session stays.
      expect((await storedSession(page)).token).not.toBeNull();
    },
    recover: async (page, column) => {
      const offline = podcastRow(page, PODCAST_OF[column]).getByRole('switch', { name: 'Hors ligne' });
      await offline.click();
      await expect(offline).toHaveAttribute('aria-checked', 'true');
    },
    leftOut: {
      malformed:
        'a file has no body to be malformed: the app stores the bytes it is sent, as the platform does',
    },
  },
  {
    screen: 'level test',
    method: 'GET',
    path: '/user-test-questions',
    kind: 'query',
    open: async (page, column) => {
      // A 401 meets the account screen's own status request first, and ends the session there.
      if (column === '401') await page.getByRole('button', { name: 'Mon compte' }).click();
      else await openLevelTest(page);
    },
    failed: async (page) => {
      await expect(page.getByText(TEST_UNAVAILABLE)).toBeVisible();
    },
    recover: async (page) => {
      await page.getByRole('button', { name: 'Réessayer' }).click();
      await expect(page.getByTestId('test-question')).toBeVisible();
    },
  },
  {
    screen: 'level test answer',
    method: 'POST',
    path: '/user-test-questions',
    kind: 'call',
    open: async (page) => {
      if (!(await page.getByTestId('test-question').isVisible())) await openLevelTest(page);
      await expect(page.getByTestId('test-question')).toBeVisible();
    },
    act: async (page) => {
      questionBefore = await page.getByTestId('test-question').textContent();
      await page.getByTestId('choice-0').click();
      await page.getByRole('button', { name: 'Suivant' }).click();
    },
    failed: async (page) => {
      // The answer's outcome is not read: the test moves on to the next question all the same.
      await expect(page.getByTestId('test-question')).not.toHaveText(questionBefore!, {
        timeout: CALL_GIVES_UP_MS + 2_000,
      });
    },
    recover: async (page) => {
      const request = page.waitForResponse(
        (r) => r.url().endsWith('/user-test-questions') && r.request().method() === 'POST',
      );
      const confirm = page.getByRole('button', { name: 'Suivant' });
      const question = await page.getByTestId('test-question').textContent();
      await expect(confirm).toBeDisabled();
      await page.getByTestId('choice-0').click();
      await expect(confirm).toBeEnabled();
      await confirm.click();
      expect((await request).ok()).toBe(true);
      await expect(page.getByTestId('test-question')).not.toHaveText(question!, { timeout: 5_000 });
    },
  },
  {
    screen: 'account',
    method: 'GET',
    path: '/account/me',
    kind: 'query',
    open: async (page, column) => {
      // The home tab's own account fetch fails first, so the account screen has none to show; a 401 there
      // ends the session before the account screen opens.
      await page.goto('/');
      if (column === '401') return;
      await expect(page).toHaveURL(HOME_URL);
      await openAccount(page, { loaded: false });
    },
    failed: async (page) => {
      await expect(page.getByRole('button', { name: 'Réessayer' })).toBeVisible({
        timeout: QUERY_GIVES_UP_MS,
      });
    },
    recover: async (page) => {
      await page.getByRole('button', { name: 'Réessayer' }).click();
      await expect(page.getByText('Ma progression globale')).toBeVisible();
    },
  },
  {
    screen: 'name',
    method: 'PUT',
    path: '/account/me',
    kind: 'call',
    open: async (page) => {
      await openAccountScreen(page, 'Mettre à jour le nom');
      await expect(page.getByLabel('Nom')).toBeVisible();
    },
    act: async (page) => {
      await page.getByLabel('Nom').fill('Camille Faults');
      await page.getByText('Confirmer', { exact: true }).click();
    },
    failed: async (page) => {
      await expect(
        toast(page, 'Une erreur est survenue lors de la mise à jour du compte, veuillez réessayer'),
      ).toBeVisible({ timeout: CALL_GIVES_UP_MS });
      await expect(page.getByLabel('Nom')).toHaveValue('Camille Faults');
    },
    recover: async (page) => {
      await page.getByText('Confirmer', { exact: true }).click();
      await expect(toast(page, 'Compte mis à jour')).toBeVisible();
      await expect(page).toHaveURL(/\/authenticated\/account$/);
    },
  },
  {
    screen: 'daily cards',
    method: 'PUT',
    path: '/account/update-nb-daily-sentences',
    kind: 'call',
    open: async (page) => {
      await openAccountScreen(page, 'Cartes quotidiennes');
      await expect(shown(page, 'Nouveaux mots ou expressions par jour')).toBeVisible();
    },
    act: async (page) => {
      await page.getByRole('radio', { name: '10', exact: true }).click();
      await shown(page, 'Confirmer').click();
    },
    failed: async (page, column) => {
      // This answer is not read (as decided), so a malformed one is a success.
      const text =
        column === 'malformed'
          ? 'Changement effectué avec succès'
          : 'Une erreur est survenue lors de la mise à jour';
      await expect(toast(page, text)).toBeVisible({ timeout: CALL_GIVES_UP_MS });
    },
    recover: async (page, column) => {
      // Confirmed again as it stands: the choice made before the failure is what gets saved.
      if (column !== 'malformed') {
        await shown(page, 'Confirmer').click();
        await expect(toast(page, 'Changement effectué avec succès')).toBeVisible();
      }
      await expect(page).toHaveURL(/\/authenticated\/account$/);
      expect((await savedAccount(page)).nbDailySentences).toBe(10);
    },
  },
  {
    screen: 'reminders',
    method: 'PUT',
    path: '/account/me',
    kind: 'call',
    open: async (page) => {
      await openAccountScreen(page, 'Notifications');
      await expect(page.getByRole('switch', { name: 'Rappels activés' })).toBeVisible();
    },
    act: async (page) => {
      remindersBefore = remindersOn(await savedAccount(page));
      await page.getByRole('switch', { name: 'Rappels activés' }).click();
      await shown(page, 'Continuer').click();
    },
    failed: async (page) => {
      await expect(
        toast(page, 'Une erreur est survenue lors de la mise à jour du compte, veuillez réessayer'),
      ).toBeVisible({ timeout: CALL_GIVES_UP_MS });
    },
    recover: async (page) => {
      // Sent again as it stands: the switch pressed before the failure is what gets saved.
      await shown(page, 'Continuer').click();
      await expect(toast(page, 'Compte mis à jour')).toBeVisible();
      expect(remindersOn(await savedAccount(page))).toBe(!remindersBefore);
    },
  },
  {
    screen: 'conversation',
    method: 'POST',
    path: '/user-discussions/:id/create-message',
    kind: 'call',
    open: openConversation,
    act: async (page, column) => {
      await replyField(page).fill(`Sent under ${column}`);
      await replyField(page).press('Enter');
    },
    failed: async (page, column) => {
      await expect(chat(page).getByText("Erreur d'envoi du message.")).toBeVisible({
        timeout: CALL_GIVES_UP_MS,
      });
      await expect(chat(page).getByText(`Sent under ${column}`, { exact: true })).toBeVisible();
    },
    recover: async (page, column) => {
      await replyField(page).fill(`Sent again after ${column}`);
      await replyField(page).press('Enter');
      await expect(chat(page).getByText(`Sent again after ${column}`, { exact: true })).toBeVisible();
      await expect(chat(page).getByText("Erreur d'envoi du message.")).toHaveCount(0);
      // The partner answers before the next message can go.
      await expect(chat(page).getByText('Réfléchit...')).toHaveCount(0, { timeout: 10_000 });
      await expect(replyField(page)).toBeEnabled();
    },
  },
  {
    screen: 'translator',
    method: 'POST',
    path: '/user-discussions/translate-english',
    kind: 'call',
    open: async (page) => {
      if (await page.getByRole('button', { name: 'Traduire' }).isVisible()) return;
      await openConversation(page);
      await chat(page).getByRole('button', { name: 'Traducteur' }).click();
    },
    act: async (page) => {
      await page.getByLabel('Français').fill('maison');
      await page.getByRole('button', { name: 'Traduire' }).click();
    },
    failed: async (page) => {
      // A failed translation shows nothing, and the text to translate stays.
      await page.waitForTimeout(FAULTS['time-out'].delayMs! + 500);
      await expect(page.getByLabel('Anglais')).toHaveValue('');
      await expect(page.getByLabel('Français')).toHaveValue('maison');
    },
    recover: async (page) => {
      await page.getByRole('button', { name: 'Traduire' }).click();
      await expect(page.getByLabel('Anglais')).toHaveValue('house');
    },
    leftOut: {
      malformed:
        'the translation is plain text, not JSON: the stand-in’s broken JSON is a text like any other',
    },
  },
];

/** Signs in through the stand-in and opens the app with that session, as a reload would. */
async function startSignedIn(page: Page, email: string) {
  const post = (path: string, body: unknown) =>
    fetch(`${E2E_API_URL}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then((r) => r.json() as Promise<{ token: string; account?: { isOnboarded: boolean } }>);
  await post('/auth/login', { email });
  const { code, token } = await backend.lastCodeRecord(email);
  const session = await post(`/auth/login/validate/${token}`, { code });
  await page.goto('/');
  await page.evaluate(
    (state) => localStorage.setItem('@wendara-app/auth-storage', JSON.stringify({ state, version: 0 })),
    { token: session.token, isOnboarded: session.account?.isOnboarded ?? true },
  );
  await page.goto('/');
}

async function expectSignedOut(page: Page) {
  await expect(page).toHaveURL(WELCOME_URL, { timeout: CALL_GIVES_UP_MS });
  expect((await storedSession(page)).token).toBeNull();
  const podcasts = await page.evaluate(() => localStorage.getItem('@wendara-app/podcasts'));
  expect(
    (JSON.parse(podcasts ?? '{"state":{"podcasts":[]}}') as { state: { podcasts: unknown[] } }).state
      .podcasts,
  ).toEqual([]);
}

const tally = { tried: 0, passed: 0, leftOut: [] as string[] };

test.use({ actionTimeout: 10_000 });

test.describe('the fault table', () => {
  test.beforeEach(async () => {
    await backend.reset();
  });

  test.afterAll(() => {
    console.log(
      `fault table: ${tally.tried} pairs tried, ${tally.passed} passed; left out: ${tally.leftOut.join('; ') || 'none'}`,
    );
  });

  for (const row of ROWS) {
    test(`${row.screen}: ${row.method} ${row.path}`, async ({ page }) => {
      test.setTimeout(180_000);
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await row.seed?.();
      await startSignedIn(page, row.account ?? LEARNER);
      await expect(page).toHaveURL(HOME_URL);

      for (const column of COLUMNS) {
        const reason = row.leftOut?.[column];
        if (reason) {
          tally.leftOut.push(`${row.screen} × ${column}: ${reason}`);
          continue;
        }
        await test.step(column, async () => {
          tally.tried += 1;
          await backend.clearFaults();
          const fault = { method: row.method, path: row.path, ...FAULTS[column] };
          const asStall = row.path === '/assets/:file' && column === 'time-out';
          const spec = asStall ? { method: row.method, path: row.path, stallAfterBytes: 1000 } : fault;
          if (row.kind === 'query') {
            // A fresh start, with no podcast list stored, so the query's first load is what fails.
            await page.evaluate(() => localStorage.removeItem('@wendara-app/podcasts'));
            await page.goto('/');
            await expect(page).toHaveURL(HOME_URL);
            await backend.injectFault({ ...spec, times: 100 });
            await row.open(page, column);
          } else {
            await row.open(page, column);
            await backend.injectFault({ ...spec, times: 1 });
            await row.act!(page, column);
          }
          const endsSession = column === '401' && row.path !== '/assets/:file';
          if (endsSession) {
            await expectSignedOut(page);
          } else {
            await row.failed(page, column);
            await backend.clearFaults();
            await row.recover(page, column);
          }
          expect(pageErrors).toEqual([]);
          tally.passed += 1;
        });
      }
    });
  }
});
