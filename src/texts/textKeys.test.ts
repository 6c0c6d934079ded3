import { readdirSync, readFileSync } from 'fs';
import { join, relative, sep } from 'path';

import { fr } from './fr';
import { findTextKeys, flattenTexts } from './textKeys';

describe('findTextKeys', () => {
  it.each([
    ["t('layouts:tabs.home')", ['layouts:tabs.home']],
    ['t("login:title", { email })', ['login:title']],
    ['i18n.t(`commons:actions.cancel`)', ['commons:actions.cancel']],
    ['<Trans i18nKey="verification:spam" />', ['verification:spam']],
    ["<Trans i18nKey={'verification:title'} />", ['verification:title']],
    ["{ title: 'layouts:auth.login', icon: 'Layers' }", ['layouts:auth.login']],
    ["t('layout:tabs.home')", ['layout:tabs.home']],
    ["t('login:title'); t('login:title')", ['login:title']],
    ['t(`commons:levels.${level}`)', []],
    ["const at = '12:30'; const url = 'https://x.fr'; const p = 'foo:bar';", []],
    ["format(date, 'HH:mm')", []],
    ['', []],
  ])('finds in %j the keys %j', (source, keys) => {
    expect(findTextKeys(source)).toEqual(keys);
  });
});

describe('flattenTexts', () => {
  it('names each text by namespace and dotted path', () => {
    expect(flattenTexts({ a: { b: 'x', c: { d: 'y' } }, e: { f: 'z' } })).toEqual(
      new Map([
        ['a:b', 'x'],
        ['a:c.d', 'y'],
        ['e:f', 'z'],
      ]),
    );
  });
});

const SRC = join(__dirname, '..');
const TEXTS = __dirname;

function sourceFiles(): string[] {
  return readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .map((file) => join(SRC, file))
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.startsWith(TEXTS + sep));
}

describe('the app source', () => {
  it('looks up only texts of the French set', () => {
    const french = flattenTexts(fr);
    const missing = sourceFiles().flatMap((file) =>
      findTextKeys(readFileSync(file, 'utf8'))
        .filter((key) => !french.has(key))
        .map((key) => `${relative(SRC, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
