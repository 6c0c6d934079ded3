import { extractSentences, formatText } from './transcript';

describe('extractSentences', () => {
  it.each([
    ['[Host] Hello there ', [{ speaker: 'Host', sentence: 'Hello there' }]],
    ['Hello', [{ speaker: '', sentence: 'Hello' }]],
    ['[Host]Hello', [{ speaker: '', sentence: '[Host]Hello' }]],
    ['[Host] ', [{ speaker: '', sentence: '[Host]' }]],
    ['[A] [B] hi', [{ speaker: 'A', sentence: '[B] hi' }]],
    ['Intro [Host] Hi', [{ speaker: 'Host', sentence: 'Hi' }]],
    [' [ Guest ]  spaced ', [{ speaker: ' Guest ', sentence: 'spaced' }]],
    ['[Host] Windows line\r', [{ speaker: 'Host', sentence: 'Windows line' }]],
    ['', []],
    ['   ', []],
  ])('%p gives %p', (line, lines) => {
    expect(extractSentences(line)).toEqual(lines);
  });

  it('keeps the order of the lines and drops the blank ones', () => {
    expect(extractSentences('[Emma] Hi\n\n  \nno tag\n[Jack] Bye')).toEqual([
      { speaker: 'Emma', sentence: 'Hi' },
      { speaker: '', sentence: 'no tag' },
      { speaker: 'Jack', sentence: 'Bye' },
    ]);
  });

  it.each([[undefined], [null]])('reads %p as an empty transcript', (text) => {
    expect(extractSentences(text)).toEqual([]);
  });
});

const plain = (text: string) => ({ text, isBold: false });
const bold = (text: string) => ({ text, isBold: true });

describe('formatText', () => {
  it.each([
    ['no marks', [plain('no marks')]],
    ['I **love** it', [plain('I '), bold('love'), plain(' it')]],
    ['a **b** c **d** e', [plain('a '), bold('b'), plain(' c '), bold('d'), plain(' e')]],
    ['a **b** c **d**', [plain('a '), bold('b'), plain(' c '), bold('d')]],
    ['**all**', [bold('all')]],
    ['**one** **', [bold('one'), plain(' **')]],
    ['half **open', [plain('half **open')]],
    ['x****y', [plain('x'), bold(''), plain('y')]],
    ['', []],
  ])('%p gives %p', (sentence, spans) => {
    expect(formatText(sentence)).toEqual(spans);
  });
});
