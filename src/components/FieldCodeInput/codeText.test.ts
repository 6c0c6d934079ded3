import { codeFromText } from './codeText';

describe('codeFromText', () => {
  it.each([
    ['a typed code', '482913', '482913'],
    ['a code grouped by a space', '482 913', '482913'],
    ['a code between line breaks and tabs', '\n\t482913 \r\n', '482913'],
    ['spaced digits', '4 8 2 9 1 3', '482913'],
    ['non-breaking and thin spaces', '482\u00A0913\u202F', '482913'],
    ['a character typed into a full field', '4829137', '482913'],
    ['a grouped code longer than the cells', '482 913 7', '482913'],
    ['a part of a code', '48 2', '482'],
    ['only white space', '  ', ''],
  ])('%s', (_case, text, code) => expect(codeFromText(text, 6)).toBe(code));
});
