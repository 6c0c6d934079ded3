import { translate } from './translator';

describe('translate', () => {
  it.each([
    ['Bonjour', 'EN', 'Hello'],
    ['merci beaucoup.', 'EN', 'thank you very much.'],
    ['Je ne comprends pas', 'EN', "I don't understand"],
    ['Je bois du café', 'EN', 'I drink du coffee'],
    ['Hello', 'FR', 'Bonjour'],
    ['See you tomorrow!', 'FR', 'À demain!'],
    ['qwerty', 'EN', '[EN] qwerty'],
    ['qwerty azerty', 'FR', '[FR] qwerty azerty'],
  ] as const)('%p to %s gives %p', (text, target, expected) => {
    expect(translate(text, target)).toBe(expected);
  });
});
