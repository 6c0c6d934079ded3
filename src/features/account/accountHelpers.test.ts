import { french as t } from '@/test-support/screens';

import { accountMenuRows, levelRow, screenHref } from './overview/accountMenu';
import { accountUpdateBody } from './accountUpdateBody';
import { currentEmailRules, newEmailRules } from './profile/emailRules';
import { level, levelLabel } from './settings/levels';
import { pluralize } from './overview/pluralize';
import { STATISTICS } from './overview/statistics';
import { versionLine } from './overview/versionLine';
import { splitDay, weekPlanDayLabel, weekPlanDays } from './overview/weekPlan';

describe('pluralize', () => {
  it.each([
    [0, 'carte retournée'],
    [1, 'carte retournée'],
    [2, 'cartes retournées'],
    [37, 'cartes retournées'],
  ])('%i reads "%s"', (count, text) => {
    expect(pluralize(count, 'carte retournée', 'cartes retournées')).toBe(text);
  });

  it('gives each statistic its own singular and plural', () => {
    expect(
      STATISTICS.map((s) => [pluralize(1, s.singular, s.plural), pluralize(2, s.singular, s.plural)]),
    ).toEqual([
      ['carte retournée', 'cartes retournées'],
      ['mot appris', 'mots appris'],
      ['audio écouté', 'audios écoutés'],
      ['chat ouvert', 'chats ouverts'],
    ]);
  });
});

describe('versionLine', () => {
  it.each([
    [{ version: '2.1.0', buildNumber: '14', runtimeVersion: null }, 'PRODUCTION - Version 2.1.0 build 14'],
    [
      { version: '2.1.0', buildNumber: '14', runtimeVersion: '2.1' },
      'PRODUCTION - Version 2.1.0 build 14 runtime version 2.1',
    ],
    [{ version: '1.0.0', buildNumber: '3', runtimeVersion: '' }, 'PRODUCTION - Version 1.0.0 build 3'],
  ])('%o reads "%s"', (info, line) => {
    expect(versionLine(info)).toBe(line);
  });
});

describe('levels', () => {
  it('lists the five levels in order with their French labels', () => {
    expect(level.map(({ value, label }) => `${value}=${label}`)).toEqual([
      'A1=A1 débutant',
      'A2=A2 faux débutant',
      'B1=B1 intermédiaire',
      'B2=B2 upper intermédiaire',
      'C1=C1 avancé',
    ]);
    expect(levelLabel(undefined)).toBeUndefined();
  });

  it.each([
    [
      'no test answer',
      0,
      'B1',
      { title: 'Mon Niveau Actuel', subtitle: 'B1 intermédiaire', target: 'account-english-level' },
    ],
    [
      'no test status',
      undefined,
      'A2',
      { title: 'Mon Niveau Actuel', subtitle: 'A2 faux débutant', target: 'account-english-level' },
    ],
    [
      'a test under way',
      3,
      'B1',
      {
        title: 'Reprendre le test en cours',
        subtitle: "Évaluez votre niveau d'anglais",
        description: 'Niveau Actuel . B1 intermédiaire',
        target: 'english-test-question',
      },
    ],
  ] as const)('the level row with %s', (_case, answered, accountLevel, row) => {
    expect(levelRow(answered, accountLevel, t)).toEqual(row);
  });

  it('puts the level row last in the menu, each row leading to its screen', () => {
    const rows = accountMenuRows(0, 'C1', t);
    expect(rows.map((row) => [row.title, screenHref(row.target)])).toEqual([
      ['Mettre à jour le nom', '/authenticated/account/update-name'],
      ['Mettre à jour l’e-mail', '/authenticated/account/update-email'],
      ['Cartes quotidiennes', '/authenticated/account/account-daily-sentences'],
      ['Notifications', '/authenticated/account/account-notifications'],
      ['Mon Niveau Actuel', '/authenticated/account/account-english-level'],
    ]);
    expect(screenHref('english-test-question')).toBe('/authenticated/english-test/english-test-question');
  });
});

describe('e-mail rules', () => {
  const TEXTS = { invalid: 'invalid', notCurrent: 'not current', sameAsCurrent: 'same' };
  const ACCOUNT = 'lea@example.fr';
  const firstFailure = (rules: ReturnType<typeof currentEmailRules>, value: string) =>
    rules.find((rule) => !rule.test(value))?.message;

  it.each([
    ['lea@example.fr', undefined, 'same'],
    ['Lea@Example.fr', 'not current', undefined],
    ['new@example.fr', 'not current', undefined],
    ['not-an-address', 'invalid', 'invalid'],
  ])('%s: current field %s, new field %s', (value, current, next) => {
    expect(firstFailure(currentEmailRules(ACCOUNT, TEXTS), value)).toBe(current);
    expect(firstFailure(newEmailRules(ACCOUNT, TEXTS), value)).toBe(next);
  });
});

describe('accountUpdateBody', () => {
  const cached = {
    name: 'Léa',
    language: 'fr',
    level: 'B1' as const,
    notifications: '{"a":1}',
    isOnboarded: true,
  };

  it.each([
    ['keeps the cached values under the change', cached, { name: 'Zoé' }, { ...cached, name: 'Zoé' }],
    [
      'defaults a bare account to A2, not onboarded, no name',
      { name: '' },
      { notifications: 'x' },
      { name: null, language: 'en', level: 'A2', notifications: 'x', isOnboarded: false },
    ],
    [
      'sends nothing but the five fields',
      { ...cached, id: 'caccount01', email: 'lea@example.fr', nbDailySentences: 5 },
      { level: 'C1' as const },
      { ...cached, level: 'C1' },
    ],
  ])('%s', (_case, account, change, body) => {
    expect(accountUpdateBody(account, change)).toEqual(body);
  });
});

describe('week plan', () => {
  const day = (date: string, done: boolean) => ({
    day: date,
    stats: {
      hasAnsweredSentence: done,
      hasLearnedSentence: false,
      hasListenedPodcast: done,
      hasOpenedChat: false,
    },
  });

  it.each([
    ['2026-12-28', 'lun. 28/12'],
    ['2027-01-03', 'dim. 03/01'],
    ['not a day', 'not a day'],
  ])('%s reads "%s"', (date, text) => {
    expect(weekPlanDayLabel(date)).toBe(text);
  });

  it('keeps the given order and the four statuses of each day', () => {
    const days = weekPlanDays([day('2026-12-29', true), day('2026-12-28', false)]);
    expect(days.map((d) => [d.day, d.categories.map((c) => c.status)])).toEqual([
      ['mar. 29/12', [true, false, true, false]],
      ['lun. 28/12', [false, false, false, false]],
    ]);
    expect(weekPlanDays([])).toEqual([]);
    expect(splitDay('mar. 29/12')).toEqual({ weekday: 'mar.', date: '29/12' });
  });
});
