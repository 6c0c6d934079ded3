import { expect, test } from '@playwright/test';

import { backend } from './support/backend';
import { chat, openTodaysConversation, replyField } from './support/conversation';
import { installScriptedSpeech, speechHeard, speechStarts, type SpeechSession } from './support/speech';

const REFUSED = 'L’accès au micro a été refusé : autorisez-le dans les réglages pour dicter.';
const INTERRUPTED = 'La dictée s’est interrompue : touchez le micro pour reprendre.';

test.beforeEach(async () => {
  await backend.reset();
});

test('silence and the browser’s own ends restart the dictation at once, the transcript growing', async ({
  page,
}) => {
  await installScriptedSpeech(page, [
    { say: ['I have 30 years'], end: 'no-speech' },
    { say: ['and I like tea'], end: 'end' },
    { say: ['every morning'] },
  ]);
  await openTodaysConversation(page);

  await chat(page).getByRole('button', { name: 'Dicter' }).click();
  await expect.poll(() => speechStarts(page)).toBe(3);
  await expect(chat(page).getByRole('button', { name: 'Mettre en pause' })).toBeVisible();
  await expect(page.getByText(INTERRUPTED)).toHaveCount(0);
  await expect.poll(() => speechHeard(page)).toBe(3);
  await chat(page).getByRole('button', { name: 'Terminer la dictée' }).click();

  await expect(replyField(page)).toHaveValue('I have 30 years and I like tea every morning');
});

const failing = (code: string, times: number): SpeechSession[] =>
  Array.from({ length: times }, () => ({ end: code }));

for (const { name, sessions, starts, message, after } of [
  {
    name: 'a refused microphone ends it',
    sessions: failing('not-allowed', 1),
    starts: 1,
    message: REFUSED,
    after: 'field',
  },
  {
    name: 'a refused service ends it',
    sessions: failing('service-not-allowed', 1),
    starts: 1,
    message: REFUSED,
    after: 'field',
  },
  {
    name: 'a missing microphone pauses it',
    sessions: failing('audio-capture', 1),
    starts: 1,
    message: INTERRUPTED,
    after: 'paused',
  },
  {
    name: 'failures in a row pause it',
    sessions: failing('network', 10),
    starts: 3,
    message: INTERRUPTED,
    after: 'paused',
  },
] as const) {
  test(`dictation stops with its message instead of looping: ${name}`, async ({ page }) => {
    await installScriptedSpeech(page, sessions);
    await openTodaysConversation(page);

    await chat(page).getByRole('button', { name: 'Dicter' }).click();
    await expect(page.getByText(message)).toBeVisible();
    await page.waitForTimeout(500);
    expect(await speechStarts(page)).toBe(starts);
    if (after === 'field') await expect(replyField(page)).toBeVisible();
    else await expect(chat(page).getByRole('button', { name: 'Reprendre' })).toBeVisible();
  });
}
