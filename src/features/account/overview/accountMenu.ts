import type { Href } from 'expo-router';

import type { EnglishLevel } from '@/api';
import { ROUTES } from '@/features/routes';
import type { TextKey } from '@/texts/types';

import { levelLabel } from '../settings/levels';

export type AccountScreenName =
  | 'update-name'
  | 'update-email'
  | 'account-daily-sentences'
  | 'account-notifications'
  | 'account-english-level'
  | 'english-test-question';

export interface AccountMenuRow {
  title: string;
  subtitle?: string;
  description?: string;
  target: AccountScreenName;
}

type Translate = (key: TextKey) => string;

/** Where a menu target leads: the level test's questions, or a screen of the account group. */
export function screenHref(target: AccountScreenName): Href {
  return target === 'english-test-question' ? ROUTES.testQuestion : `${ROUTES.account}/${target}`;
}

/** The level row: the current level, or the test to resume while answers of an unfinished one exist. */
export function levelRow(
  answeredQuestions: number | undefined,
  accountLevel: EnglishLevel | undefined,
  t: Translate,
): AccountMenuRow {
  const label = levelLabel(accountLevel) ?? '';
  if (answeredQuestions !== undefined && answeredQuestions > 0) {
    return {
      title: t('account:actions.resumeTest'),
      subtitle: t('account:actions.levelEnglish'),
      description: `Niveau Actuel . ${label}`,
      target: 'english-test-question',
    };
  }
  return { title: 'Mon Niveau Actuel', subtitle: label, target: 'account-english-level' };
}

export function accountMenuRows(
  answeredQuestions: number | undefined,
  accountLevel: EnglishLevel | undefined,
  t: Translate,
): AccountMenuRow[] {
  return [
    { title: t('account:actions.updateName'), target: 'update-name' },
    { title: t('account:actions.updateEmail'), target: 'update-email' },
    { title: t('account:actions.setDailySentences'), target: 'account-daily-sentences' },
    { title: t('account:actions.setNotifications'), target: 'account-notifications' },
    levelRow(answeredQuestions, accountLevel, t),
  ];
}
