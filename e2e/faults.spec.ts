import { expect, test, type Locator, type Page, type Request } from '@playwright/test';

import { E2E_API_TIMEOUT_MS, E2E_API_URL } from '../scripts/e2e-env.mjs';
import {
  ACCOUNT_URL,
  HOME_URL,
  openAccount,
  openListen,
  openRevise,
  openTab,
  register,
  SETUP_URL,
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
const REMINDERS_URL = /\/setup\/notifications-setup$/;
const TIPS_URL = /\/setup\/finish-setup$/;

interface Row {
  screen: string;
  method: string;
  path: string;
  /** A query is sent when its screen opens; anything else by a press of `act`. */
  kind: 'query' | 'call';
  /** Signs in as this account (the learner by default). */
  account?: string;
  /** Signs up a new account before each cell instead: the setup runs once per account. */
  freshAccount?: boolean;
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
const isPoll = (request: Request) =>
  request.method() === 'GET' && /\/user-discussions\/[^/]+\/messages$/.test(new URL(request.url()).pathname);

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
  return (await response.json()) as {
    nbDailySentences: number;
    notifications: string | null;
    level: string | null;
    isOnboarded: boolean;
  };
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
    open: async (page, column) => {
      await page.goto('/');
      // The batch is asked for as soon as the stored session is read: a 401 may end it before home is drawn.
      if (column !== '401') await expect(page).toHaveURL(HOME_URL);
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
      // The switch leaves its busy state with nothing kept: a 200 that is no audio file is a failure too.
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
    recover: async (page, column) => {
      // Sent again as it stands: the switch pressed before the failure is what gets saved.
      await shown(page, 'Continuer').click();
      await expect(toast(page, 'Compte mis à jour')).toBeVisible();
      expect(remindersOn(await savedAccount(page))).toBe(!remindersBefore);
      // The save the app gave up on still lands on the stand-in: it must not land on the next cell's.
      if (column === 'time-out')
        await page.waitForTimeout(FAULTS['time-out'].delayMs! - E2E_API_TIMEOUT_MS + 500);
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
  },
  {
    screen: 'conversation poll',
    method: 'GET',
    path: '/user-discussions/:id/messages',
    kind: 'call',
    open: async (page) => {
      if (await page.getByRole('button', { name: 'Traduire' }).isVisible())
        await page.keyboard.press('Escape');
      await openConversation(page);
      await expect(chat(page).getByText(/./).first()).toBeVisible();
    },
    act: async (page) => {
      // The next poll meets the fault; it is over once answered or given up.
      const poll = await page.waitForRequest((r) => isPoll(r));
      await poll.response().catch(() => null);
    },
    failed: async (page) => {
      // A failed poll is ignored: nothing shows, the conversation stays, and the next tick polls again.
      const next = await page.waitForRequest((r) => isPoll(r));
      await next.response();
      await expect(chat(page).getByText(/erreur/i)).toHaveCount(0);
      await expect(replyField(page)).toBeEnabled();
    },
    recover: async (page, column) => {
      await replyField(page).fill(`Polled after ${column}`);
      await replyField(page).press('Enter');
      await expect(chat(page).getByText(`Polled after ${column}`, { exact: true })).toBeVisible();
      await expect(chat(page).getByText('Réfléchit...')).toHaveCount(0, { timeout: 10_000 });
    },
  },
  {
    screen: 'e-mail change',
    method: 'PUT',
    path: '/account/update-email',
    kind: 'call',
    open: async (page) => {
      if (/update-email-verification/.test(page.url())) await page.goBack();
      if (!/\/account\/update-email$/.test(page.url()))
        await openAccountScreen(page, 'Mettre à jour l’e-mail');
      await expect(page.getByLabel('Nouvelle adresse e-mail')).toBeVisible();
    },
    act: async (page, column) => {
      await page.getByLabel('Adresse e-mail actuelle').fill(LEARNER);
      await page.getByLabel('Nouvelle adresse e-mail').fill(`camille.${column}@example.com`);
      await shown(page, 'Confirmer').click();
    },
    failed: async (page, column) => {
      await expect(
        toast(
          page,
          "Une erreur est survenue lors de la mise à jour de l'email du compte, veuillez réessayer",
        ),
      ).toBeVisible({ timeout: CALL_GIVES_UP_MS });
      await expect(page.getByLabel('Nouvelle adresse e-mail')).toHaveValue(`camille.${column}@example.com`);
    },
    recover: async (page) => {
      await shown(page, 'Confirmer').click();
      await expect(page).toHaveURL(/\/account\/update-email-verification\?/);
    },
  },
  {
    screen: 'account level',
    method: 'PUT',
    path: '/account/me',
    kind: 'call',
    open: async (page) => {
      await openAccountScreen(page, 'Mon Niveau Actuel');
      await expect(shown(page, 'C1 avancé')).toBeVisible();
    },
    act: async (page) => {
      await shown(page, 'C1 avancé').click();
      await shown(page, 'Confirmer').click();
    },
    failed: async (page) => {
      await expect(toast(page, 'Erreur lors du changement de niveau. Veuillez réessayer')).toBeVisible({
        timeout: CALL_GIVES_UP_MS,
      });
      await expect(page).toHaveURL(/\/account\/account-english-level$/);
    },
    recover: async (page) => {
      await shown(page, 'Confirmer').click();
      await expect(toast(page, 'Niveau changé avec succès')).toBeVisible();
      await expect(page).toHaveURL(/\/authenticated\/account$/);
      expect((await savedAccount(page)).level).toBe('C1');
    },
  },
  {
    screen: 'setup level',
    method: 'PUT',
    path: '/account/me',
    kind: 'call',
    freshAccount: true,
    open: async (page) => {
      await expect(page).toHaveURL(SETUP_URL);
    },
    act: async (page) => {
      await page.getByText('C1 avancé').click();
      await page.getByText('Confirmer', { exact: true }).click();
    },
    failed: async (page) => {
      // A failed level change is silent: the setup goes on.
      await expect(page).toHaveURL(REMINDERS_URL);
      await expect(page.getByText(/erreur/i)).toHaveCount(0);
    },
    recover: async (page) => {
      await page.goBack();
      await expect(page).toHaveURL(SETUP_URL);
      await page.getByText('C1 avancé').click();
      await page.getByText('Confirmer', { exact: true }).click();
      await expect(page).toHaveURL(REMINDERS_URL);
      await expect.poll(async () => (await savedAccount(page)).level).toBe('C1');
    },
  },
  {
    screen: 'setup reminders',
    method: 'PUT',
    path: '/account/me',
    kind: 'call',
    freshAccount: true,
    open: async (page) => {
      await page.getByText('Tester plus tard').click();
      await expect(page).toHaveURL(REMINDERS_URL);
    },
    act: async (page) => {
      await shown(page, 'Continuer').click();
    },
    failed: async (page) => {
      await expect(
        toast(page, 'Une erreur est survenue lors de la mise à jour du compte, veuillez réessayer'),
      ).toBeVisible({ timeout: CALL_GIVES_UP_MS });
      await expect(page).toHaveURL(REMINDERS_URL);
    },
    recover: async (page) => {
      await shown(page, 'Continuer').click();
      await expect(page).toHaveURL(TIPS_URL);
    },
  },
  {
    screen: 'setup finish',
    method: 'PUT',
    path: '/account/me',
    kind: 'call',
    freshAccount: true,
    open: async (page) => {
      await page.getByText('Tester plus tard').click();
      await shown(page, 'Continuer').click();
      await expect(page).toHaveURL(TIPS_URL);
    },
    act: async (page) => {
      await page.getByText('C’est parti !').click();
    },
    failed: async (page) => {
      // A failure is silent, and the button can be pressed again.
      await expect(page.getByRole('button', { name: 'C’est parti !' })).not.toHaveAttribute(
        'aria-busy',
        'true',
        {
          timeout: CALL_GIVES_UP_MS,
        },
      );
      await expect(page).toHaveURL(TIPS_URL);
      await expect(page.getByText(/erreur/i)).toHaveCount(0);
    },
    recover: async (page) => {
      await page.getByText('C’est parti !').click();
      await expect(page).toHaveURL(HOME_URL);
    },
  },
  {
    screen: 'player',
    method: 'GET',
    path: '/assets/:file',
    kind: 'query',
    open: async (page) => {
      await openListen(page);
      await podcastRow(page, 'A Cup of Coffee').click();
      await expect(page).toHaveURL(/\/listen-details\//);
    },
    failed: async (page) => {
      await expect(page.getByText('L’audio n’a pas pu être chargé.')).toBeVisible({
        timeout: CALL_GIVES_UP_MS,
      });
      await expect(page.getByLabel('Chargement de l’audio')).toHaveCount(0);
    },
    recover: async (page) => {
      await page.getByRole('button', { name: 'Réessayer' }).click();
      await expect(page.getByRole('button', { name: 'Lecture', exact: true })).toBeVisible();
      await expect(page.getByText('L’audio n’a pas pu être chargé.')).toHaveCount(0);
    },
    leftOut: {
      'time-out':
        'the browser’s audio element waits for a slow file as for a stream; no time-out of the app applies to it',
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

/** A new account on the setup's first page, from an emptied stand-in and browser. */
async function signUpAfresh(page: Page, column: Column) {
  await backend.reset();
  if (page.url().startsWith('http')) await page.evaluate(() => localStorage.clear());
  await register(page, 'Léa', `setup.${column}.${Date.now()}@example.com`);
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
      // Back-end requests sent without a session token, outside the sign-in's own.
      const unsigned: string[] = [];
      page.on('request', (request) => {
        const url = request.url();
        if (!url.startsWith(E2E_API_URL) || url.startsWith(`${E2E_API_URL}/auth/`)) return;
        if (!request.headers().authorization) unsigned.push(`${request.method()} ${new URL(url).pathname}`);
      });
      await row.seed?.();
      if (!row.freshAccount) {
        await startSignedIn(page, row.account ?? LEARNER);
        await expect(page).toHaveURL(HOME_URL);
      }

      for (const column of COLUMNS) {
        const reason = row.leftOut?.[column];
        if (reason) {
          tally.leftOut.push(`${row.screen} × ${column}: ${reason}`);
          continue;
        }
        await test.step(column, async () => {
          tally.tried += 1;
          if (row.freshAccount) await signUpAfresh(page, column);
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
            // The screens still drawn as the session ends ask for nothing more.
            await new Promise((resolve) => setTimeout(resolve, 500));
            expect(unsigned).toEqual([]);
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

// Quick hands: four presses 10 ms apart on one control, each cell counting at the page what went out. A press
// that starts a request, a busy state or a navigation is the last one its screen takes.

/** A stand-in that answers each of the presses' requests 300 ms late, as a slow network does. */
const SLOW_ANSWERS = { delayMs: 300, times: 4 };

/** Four raw clicks 10 ms apart on the centre of `target`: no waiting for the screen between them. */
async function pressFourTimes(page: Page, target: Locator) {
  // Once it stands still and takes the pointer (a sheet slides in first).
  await target.click({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error('the control is not on screen');
  for (let press = 0; press < 4; press += 1) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // The spacing of the presses, not a wait for the app.
    if (press < 3) await page.waitForTimeout(10);
  }
}

/** The requests matching `method` and `path` from now on, with how many were in flight at most. */
function watchRequests(page: Page, method: string, path: RegExp) {
  const seen = { sent: 0, open: 0, mostOpen: 0 };
  const matches = (request: Request) =>
    request.method() === method && path.test(new URL(request.url()).pathname);
  page.on('request', (request) => {
    if (!matches(request)) return;
    seen.sent += 1;
    seen.open += 1;
    seen.mostOpen = Math.max(seen.mostOpen, seen.open);
  });
  const settle = (request: Request) => {
    if (matches(request)) seen.open -= 1;
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  return seen;
}

/** Waits until nothing is in flight and `expected` were sent, then checks that none comes late. */
async function expectSent(seen: { sent: number; open: number }, expected: number) {
  await expect.poll(() => seen.open === 0 && seen.sent).toBe(expected);
  await new Promise((resolve) => setTimeout(resolve, 500));
  expect(seen.sent).toBe(expected);
}

/** The podcast as the stand-in holds it for the page's session. */
async function savedPodcast(page: Page, name: string) {
  const { token } = await storedSession(page);
  const response = await fetch(`${E2E_API_URL}/user-podcasts`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { items } = (await response.json()) as {
    items: { name: string; isFavorite?: boolean; isListened?: boolean }[];
  };
  return items.find((podcast) => podcast.name === name);
}

test.describe('four quick presses', () => {
  const pageErrors: string[] = [];

  test.beforeEach(async ({ page }) => {
    await backend.reset();
    pageErrors.length = 0;
    page.on('pageerror', (error) => pageErrors.push(error.message));
  });

  test.afterEach(() => {
    expect(pageErrors).toEqual([]);
  });

  test('the revise menu’s “Ne plus apprendre” sends one request', async ({ page }) => {
    await backend.seedAnswered(LEARNER, 3);
    await startSignedIn(page, LEARNER);
    await openRevise(page);
    const text = page.getByText('Revision sentence 3', { exact: true });
    await text.click();
    const row = page.getByTestId(/^revise-row-/).filter({ has: text });
    await row.getByRole('button', { name: 'Menu', exact: true }).click();
    // Answered a little late, so the later presses come while it is on its way.
    await backend.injectFault({ method: 'PUT', path: '/user-sentences/stop-learning/:id', ...SLOW_ANSWERS });
    const stops = watchRequests(page, 'PUT', /\/user-sentences\/stop-learning\//);

    await pressFourTimes(page, page.getByText('Ne plus apprendre'));

    await expectSent(stops, 1);
    // The closed menu, kept in the page hidden, may still hold it.
    await expect(
      page.getByText('Revision sentence 3', { exact: true }).filter({ visible: true }),
    ).toHaveCount(0);
    await expect(page).toHaveURL(/\/revise$/);
  });

  test('the favourite switch keeps one change in flight and shows what is stored', async ({ page }) => {
    await startSignedIn(page, LEARNER);
    await openListen(page);
    const favourite = podcastRow(page, 'A Cup of Coffee').getByRole('switch', { name: 'Favori' });
    const before = await favourite.getAttribute('aria-checked');
    await backend.injectFault({ method: 'PUT', path: '/user-podcasts/user-infos/:id', ...SLOW_ANSWERS });
    const saves = watchRequests(page, 'PUT', /\/user-podcasts\/user-infos\//);

    await pressFourTimes(page, favourite);

    await expect.poll(() => saves.open).toBe(0);
    expect(saves.mostOpen).toBe(1);
    // Four presses bring the heart back where it was, on screen and at the stand-in.
    await expect(favourite).toHaveAttribute('aria-checked', before!);
    expect((await savedPodcast(page, 'A Cup of Coffee'))?.isFavorite ?? false).toBe(before === 'true');
    await expect(page).toHaveURL(/\/listen$/);
  });

  test('“Marquer comme lu” keeps one change in flight and shows what is stored', async ({ page }) => {
    await startSignedIn(page, LEARNER);
    await openListen(page);
    await podcastRow(page, 'A Cup of Coffee').click();
    await expect(page).toHaveURL(/\/listen-details\//);
    const markRead = shown(page, /^(Marquer comme lu|Épisode lu)$/);
    await expect(markRead).toBeVisible();
    const before = await markRead.textContent();
    await backend.injectFault({ method: 'PUT', path: '/user-podcasts/user-infos/:id', ...SLOW_ANSWERS });
    const saves = watchRequests(page, 'PUT', /\/user-podcasts\/user-infos\//);

    await pressFourTimes(page, markRead);

    await expect.poll(() => saves.open).toBe(0);
    expect(saves.mostOpen).toBe(1);
    // Four presses bring the mark back where it was, on screen and at the stand-in.
    await expect(shown(page, before!)).toBeVisible();
    expect((await savedPodcast(page, 'A Cup of Coffee'))?.isListened ?? false).toBe(before === 'Épisode lu');
  });

  test('“Traduire” sends one request', async ({ page }) => {
    await startSignedIn(page, LEARNER);
    await openConversation(page);
    await chat(page).getByRole('button', { name: 'Traducteur' }).click();
    await page.getByLabel('Français').fill('maison');
    const translations = watchRequests(page, 'POST', /\/translate-english$/);

    await pressFourTimes(page, page.getByRole('button', { name: 'Traduire' }));

    await expectSent(translations, 1);
    await expect(page.getByLabel('Anglais')).toHaveValue('house');
  });

  test('the setup’s “C’est parti !” sends one update', async ({ page }) => {
    await register(page, 'Léa', `presses.${Date.now()}@example.com`);
    await page.getByText('Tester plus tard').click();
    await shown(page, 'Continuer').click();
    await expect(page).toHaveURL(TIPS_URL);
    const updates = watchRequests(page, 'PUT', /\/account\/me$/);

    await pressFourTimes(page, page.getByText('C’est parti !'));

    await expectSent(updates, 1);
    await expect(page).toHaveURL(HOME_URL);
  });

  test('the level screen’s “Confirmer” sends one update and opens nothing on the account screen', async ({
    page,
  }) => {
    await startSignedIn(page, LEARNER);
    await openAccountScreen(page, 'Mon Niveau Actuel');
    await shown(page, 'C1 avancé').click();
    const updates = watchRequests(page, 'PUT', /\/account\/me$/);

    await pressFourTimes(page, shown(page, 'Confirmer'));

    await expectSent(updates, 1);
    await expect(page).toHaveURL(/\/authenticated\/account$/);
  });

  test('the reminders’ “Continuer” sends one update and opens nothing on the account screen', async ({
    page,
  }) => {
    await startSignedIn(page, LEARNER);
    await openAccountScreen(page, 'Notifications');
    await expect(page.getByRole('switch', { name: 'Rappels activés' })).toBeVisible();
    const updates = watchRequests(page, 'PUT', /\/account\/me$/);

    await pressFourTimes(page, shown(page, 'Continuer'));

    await expectSent(updates, 1);
    await expect(page).toHaveURL(/\/authenticated\/account$/);
  });

  test('the offline switch downloads once and opens no podcast', async ({ page }) => {
    await startSignedIn(page, LEARNER);
    await openListen(page);
    const offline = podcastRow(page, 'A Cup of Coffee').getByRole('switch', { name: 'Hors ligne' });
    const downloads = watchRequests(page, 'GET', /\/assets\/[^/]+\.mp3$/);

    await pressFourTimes(page, offline);

    await expectSent(downloads, 1);
    await expect(offline).toHaveAttribute('aria-checked', 'true');
    await expect(page).toHaveURL(/\/listen$/);
  });
});
