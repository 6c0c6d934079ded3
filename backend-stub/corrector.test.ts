/*
 * Checks the corrector on whole sentences, comparing the fragments it reports and the sentence it
 * rebuilds. One table holds faulty sentences, another correct ones that must come back unchanged,
 * and the last test covers the order of the findings.
 */
import { correct } from './corrector';

describe('correct', () => {
  it.each([
    ['I am agree with you.', ['I am agree'], 'I agree with you.'],
    ['i think people is nice.', ['i', 'people is'], 'I think people are nice.'],
    ['I have 25 years.', ['I have 25 years'], 'I am 25 years old.'],
    ['I have 25 years old.', ['I have 25 years old'], 'I am 25 years old.'],
    ['It depends of the weather.', ['depends of'], 'It depends on the weather.'],
    ['I live here since two years.', ['since two years'], 'I live here for two years.'],
    ['She have informations.', ['She have', 'informations'], 'She has information.'],
    [
      "He don't like it, it is more better.",
      ["He don't", 'more better'],
      "He doesn't like it, it is better.",
    ],
    ['Yesterday I did a mistake.', ['did a mistake'], 'Yesterday I made a mistake.'],
    [
      'Can you explain me? I listen music.',
      ['explain me', 'listen music'],
      'Can you explain to me? I listen to music.',
    ],
    ['We went to home early.', ['went to home'], 'We went home early.'],
    ['There is three cats.', ['There is three cats'], 'There are three cats.'],
  ])('%p: words in error %j, corrected %p', (text, words, corrected) => {
    const result = correct(text);
    expect(result.wordsInError).toEqual(words);
    // Fragments and explanations are parallel lists, so their lengths must agree.
    expect(result.errorsExplanationsInFrench).toHaveLength(words.length);
    expect(result.correctedSentence).toBe(corrected);
  });

  // These sit close to the rules: "it's iconic" has an i at the start of words, which the lone
  // pronoun rule must leave alone.
  it.each([
    'I agree with you.',
    'I am 25 years old.',
    'It depends on the weather.',
    "I'm fine, it's iconic.",
  ])('finds nothing in %p', (text) => {
    expect(correct(text)).toEqual({
      wordsInError: [],
      errorsExplanationsInFrench: [],
      correctedSentence: text,
    });
  });

  // At "i am interesting in" two rules match from the same position, the lone "i" and the whole
  // phrase; the longer one must win.
  it('lists the words in the order they occur in the message, each as written', () => {
    const text = 'Informations: i am interesting in music and the life is good.';
    const { wordsInError } = correct(text);
    expect(wordsInError).toEqual(['Informations', 'i am interesting in', 'the life is']);
    let rest = text;
    for (const word of wordsInError) {
      expect(rest).toContain(word);
      // Cutting the text after each fragment forces the next one to be found further right, which
      // proves the order.
      rest = rest.slice(rest.indexOf(word) + word.length);
    }
  });
});
