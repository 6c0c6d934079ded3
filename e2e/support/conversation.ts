/*
 * Takes a signed-in learner to the practice tab, and from there into today's conversation.
 * `openTodaysConversation` builds on `openPractice`, and both wait for a URL or a text before
 * going on.
 */
import { expect, type Page } from '@playwright/test';

import { HOME_URL, openTab, signIn } from './app';

export const LEARNER = 'camille@wendara.app';
/**
 * The id must end the URL: `/authenticated/conversation-details/42` matches, but not with a
 * further `/` or a query string after it.
 */
export const CONVERSATION_URL = /\/authenticated\/conversation-details\/[^/?]+$/;

/** The conversation screen, above the practice tab that stays mounted under it. */
export const chat = (page: Page) => page.getByTestId('conversation-screen');

export const replyField = (page: Page) => chat(page).getByLabel('Répondre...');

export async function openPractice(page: Page) {
  await signIn(page, LEARNER);
  await expect(page).toHaveURL(HOME_URL);
  await openTab(page, 'Pratiquer');
  await expect(page.getByText('Historique des conversations')).toBeVisible();
}

export async function openTodaysConversation(page: Page) {
  await openPractice(page);
  await page.getByText('Commencer maintenant').click();
  await expect(page).toHaveURL(CONVERSATION_URL);
  await expect(chat(page).getByText('Have you ever travelled abroad? If so, where?')).toBeVisible();
}
