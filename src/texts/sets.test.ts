import { en } from './en';
import { fr } from './fr';
import { TEXT_NAMESPACES } from './namespaces';
import { flattenTexts } from './textKeys';

const frTexts = flattenTexts(fr);
const enTexts = flattenTexts(en);

const SHARED_NAMESPACES = ['testOnboardEntry', 'testOnboardQuestion', 'result', 'plan', 'finish', 'practice'];

const placeholders = (text: string) => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();

describe('text sets', () => {
  it('hold the fifteen namespaces in order, in both languages', () => {
    expect(Object.keys(fr)).toEqual(TEXT_NAMESPACES);
    expect(Object.keys(en)).toEqual(TEXT_NAMESPACES);
  });

  it('give English every French key but the verification title, and nothing else', () => {
    const onlyFrench = [...frTexts.keys()].filter((key) => !enTexts.has(key));
    const onlyEnglish = [...enTexts.keys()].filter((key) => !frTexts.has(key));
    expect(onlyFrench).toEqual(['layouts:auth.verification']);
    expect(onlyEnglish).toEqual([]);
  });

  it.each(SHARED_NAMESPACES)('share the single text of %s between both sets', (namespace) => {
    const ofNamespace = (texts: Map<string, string>) =>
      [...texts].filter(([key]) => key.startsWith(`${namespace}:`));
    expect(ofNamespace(enTexts)).toEqual(ofNamespace(frTexts));
  });

  it('keep the same placeholders in each English text as in the French one', () => {
    const mismatches = [...enTexts]
      .filter(([key, text]) => placeholders(text).join() !== placeholders(frTexts.get(key) ?? '').join())
      .map(([key]) => key);
    expect(mismatches).toEqual([]);
  });

  it('have no empty text', () => {
    const empty = [...frTexts, ...enTexts].filter(([, text]) => text.trim() === '').map(([key]) => key);
    expect(empty).toEqual([]);
  });

  it('give the same advice sentence three times', () => {
    expect(new Set([fr.finish.detail.part2, fr.finish.detail.part4, fr.finish.detail.part6]).size).toBe(1);
  });
});
