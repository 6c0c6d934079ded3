/** An example cut at its line breaks: an English line, then its French line, and so on. */
export function convertExampleToLines(example: string): string[] {
  return example.split(/\r?\n/);
}

/** The examples a sentence shows, in order, leaving out the empty ones. */
export function examplesOf(sentence: { example1?: string | null; example2?: string | null }): string[] {
  return [sentence.example1, sentence.example2].filter(
    (example): example is string => typeof example === 'string' && example !== '',
  );
}
