import { errorCountLine, highlightErrors } from './highlightErrors';

const pieces = (text: string, words: string[]) =>
  highlightErrors(text, words).map((piece) => (piece.isError ? `[${piece.text}]` : piece.text));

describe('highlightErrors', () => {
  it.each([
    ['no words', 'I goes to school', [], ['I goes to school']],
    ['one word', 'I goes to school', ['goes'], ['I ', '[goes]', ' to school']],
    [
      'words out of order: the later one is skipped',
      'I goes to school',
      ['school', 'goes'],
      ['I goes to ', '[school]'],
    ],
    ['a word that is absent', 'I goes to school', ['went'], ['I goes to school']],
    ['a match of another case', 'I goes', ['i'], ['I goes']],
    ['the same word twice', 'he have he have', ['have', 'have'], ['he ', '[have]', ' he ', '[have]']],
    ['a word that ends the text', 'She have', ['have'], ['She ', '[have]']],
  ])('with %s', (_case, text, words, expected) => {
    expect(pieces(text, words)).toEqual(expected);
  });

  it.each([
    [1, '1 erreur'],
    [2, '2 erreurs'],
    [3, '3 erreurs'],
  ])('counts %i explanation(s) as %s', (count, line) => {
    expect(errorCountLine(count)).toBe(line);
  });
});
