/*
 * Drives the conversation screens in a browser: sending a reply and reading its corrections,
 * dictating, reopening a past conversation, translating, and polling for answers. The hook resets
 * the backend before each test, so a sentence sent in one test is not left over for the next.
 * Listeners and init scripts are put in place before the action they watch or alter, because they
 * have no effect on what has already happened. Locator checks retry until they hold, while a plain
 * comparison on an array runs once and so comes after a visible sign or a fixed wait.
 */
import { expect, test } from '@playwright/test';

import { backend } from './support/backend';
import { collectErrors } from './support/app';
import { chat, openPractice, openTodaysConversation, replyField } from './support/conversation';
import { installSpeechFake, speechHeard } from './support/speech';

test.beforeEach(async () => {
  await backend.reset();
});

test('a sentence with a mistake gets the thinking bubble, then the reply with its corrections', async ({
  page,
}) => {
  // Attached before the page opens, so that errors raised while loading count too in the
  // empty-list check at the end.
  const errors = collectErrors(page);
  await openTodaysConversation(page);

  await replyField(page).fill('I am agree with you');
  await replyField(page).press('Enter');
  // Checked straight after sending because the bubble is short-lived: the last checks require it
  // to be gone once the reply is in.
  await expect(chat(page).getByText('Réfléchit...')).toBeVisible();
  await expect(replyField(page)).toHaveValue('');

  await expect(chat(page).getByText('1 erreur', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(
    chat(page).getByText('• « Agree » est un verbe : on dit « I agree », sans « am ».'),
  ).toBeVisible();
  await expect(chat(page).getByText('I am agree', { exact: true })).toBeVisible();
  await expect(chat(page).getByText('I agree with you', { exact: true })).toBeVisible();
  await expect(chat(page).getByText(/Have a look at my small corrections/)).toBeVisible();
  await expect(chat(page).getByText('Réfléchit...')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the return key sends nothing for a blank reply, nor twice while the partner answers', async ({
  page,
}) => {
  await openTodaysConversation(page);
  const posts: string[] = [];
  // Keeps POSTs only, so the GETs that poll for the answer stay out of the count.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/create-message')) posts.push(request.url());
  });

  // Of the three presses of Enter, the first has only spaces to send and the third comes while
  // "She have a cat" awaits its answer. Only the middle one may post, hence the length of 1.
  await replyField(page).fill('   ');
  await replyField(page).press('Enter');
  await replyField(page).fill('She have a cat');
  await replyField(page).press('Enter');
  await replyField(page).fill('And a dog');
  await replyField(page).press('Enter');
  // Waiting for the answer first makes the count cover the whole time during which a second send
  // had to be refused.
  await expect(chat(page).getByText(/Have a look at my small corrections/)).toBeVisible({ timeout: 10_000 });
  expect(posts).toHaveLength(1);
  // Refused, the text stays in the field for the learner to send once the partner has answered.
  await expect(replyField(page)).toHaveValue('And a dog');
});

test('a dictated sentence lands in the reply field through the browser’s speech recognition', async ({
  page,
}) => {
  await installSpeechFake(page, ['I have 30 years', 'and I like tea']);
  await openTodaysConversation(page);

  await chat(page).getByRole('button', { name: 'Dicter' }).click();
  await expect(chat(page).getByRole('button', { name: 'Mettre en pause' })).toBeVisible();
  await expect.poll(() => speechHeard(page)).toBe(2);
  await chat(page).getByRole('button', { name: 'Terminer la dictée' }).click();

  await expect(replyField(page)).toHaveValue('I have 30 years and I like tea');
  await chat(page).getByRole('button', { name: 'Envoyer' }).click();
  await expect(chat(page).getByText('I am 30 years old and I like tea', { exact: true })).toBeVisible({
    timeout: 10_000,
  });
});

test('without speech recognition in the browser, the microphone says dictation is unavailable', async ({
  page,
}) => {
  // An init script runs in a new document before the page's own scripts, so the app finds neither
  // name from its first look. Both go because Chromium exposes recognition under the webkit
  // prefix.
  await page.addInitScript(() => {
    const scope = window as unknown as Record<string, unknown>;
    delete scope.SpeechRecognition;
    delete scope.webkitSpeechRecognition;
  });
  await openTodaysConversation(page);
  await chat(page).getByRole('button', { name: 'Dicter' }).click();
  await expect(page.getByText('La dictée n’est pas disponible sur cet appareil.')).toBeVisible();
  await expect(replyField(page)).toBeVisible();
});

test('a past conversation opens read-only with its corrections', async ({ page }) => {
  await openPractice(page);
  const row = page.getByText(/Yes, i went to Spain last year/);
  // isVisible answers at once without waiting, so each press of "Charger plus" is paired with its
  // history response before the row is looked for again. The wait starts before the click, or a
  // quick response could be missed. After four loads the loop gives up and the row click below
  // fails if the row is absent.
  for (let page_ = 0; page_ < 4 && !(await row.isVisible()); page_ += 1) {
    await Promise.all([
      page.waitForResponse((response) => response.url().includes('/user-discussions/history')),
      page.getByText('Charger plus').click(),
    ]);
  }
  await row.click();
  await expect(page).toHaveURL(/isPreviousDiscussion=1/);
  await expect(chat(page).getByText('Ancienne conversation')).toBeVisible();
  await expect(chat(page).getByText('The food was more better than in my city.')).toBeVisible();
  await expect(chat(page).getByText('The food was better than in my city.', { exact: true })).toBeVisible();
  // The absence checks come last: before the chat is drawn, a count of 0 would pass without
  // proving anything.
  await expect(replyField(page)).toHaveCount(0);
  await expect(chat(page).getByRole('button', { name: 'Dicter' })).toHaveCount(0);
});

test('the translator translates both ways and copies the translation', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openTodaysConversation(page);
  await chat(page).getByRole('button', { name: 'Traducteur' }).click();
  await expect(page.getByText('Traducteur', { exact: true })).toBeVisible();

  await page.getByLabel('Français').fill('maison');
  await page.getByRole('button', { name: 'Traduire' }).click();
  await expect(page.getByLabel('Anglais')).toHaveValue('house');

  await page.getByRole('button', { name: 'Inverser les langues' }).click();
  await expect(page.getByLabel('Anglais')).toHaveValue('house');
  // Swapping keeps "house" as the new source and empties the French side. Without this check, the
  // "maison" expected next could be the word typed at the start rather than a fresh translation.
  await expect(page.getByLabel('Français')).toHaveValue('');
  await page.getByRole('button', { name: 'Traduire' }).click();
  await expect(page.getByLabel('Français')).toHaveValue('maison');

  await page.getByRole('button', { name: 'Copier la traduction' }).click();
  // Polled because the clipboard write may finish after the click has returned.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('maison');
});

test('a failing reply poll heals once the fault is gone, each reply shown once', async ({ page }) => {
  await openTodaysConversation(page);
  // Set once the conversation is open, so that opening it is not what fails. The fault names GET,
  // which leaves the POST of the reply alone.
  await backend.injectFault({ method: 'GET', path: '/user-discussions/:id/messages', times: 3, status: 503 });

  await replyField(page).fill('I have 25 years');
  await replyField(page).press('Enter');
  await expect(chat(page).getByText('Réfléchit...')).toBeVisible();
  await expect(chat(page).getByText('I am 25 years old', { exact: true })).toBeVisible({ timeout: 15_000 });
  // toHaveCount passes as soon as the count is 1, so later polls get time to come in first; one
  // that added the same messages again would raise the counts to 2.
  await page.waitForTimeout(2500);
  await expect(chat(page).getByText('I have 25 years', { exact: true })).toHaveCount(1);
  await expect(chat(page).getByText(/Have a look at my small corrections/)).toHaveCount(1);
});

test('leaving the conversation stops its polling', async ({ page }) => {
  await openTodaysConversation(page);
  const polls: number[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/messages')) polls.push(Date.now());
  });
  // Polling must be seen running first, otherwise the final comparison could pass with 0 equal to
  // 0.
  await expect.poll(() => polls.length).toBeGreaterThan(0);
  await page.goBack();
  await expect(page.getByText('Historique des conversations')).toBeVisible();
  // Read once the history shows, so requests sent during the move itself do not count against the
  // test.
  const left = polls.length;
  await page.waitForTimeout(4500);
  expect(polls.length).toBe(left);
});
