export interface TextPiece {
  text: string;
  isError: boolean;
}

/**
 * Splits a text into plain pieces and the words in error, each word looked for (exact, case-sensitive)
 * in what follows the previous one; a word not found there is skipped.
 */
export function highlightErrors(text: string, wordsInError: readonly string[] = []): TextPiece[] {
  const pieces: TextPiece[] = [];
  let rest = text;
  for (const word of wordsInError) {
    const at = word === '' ? -1 : rest.indexOf(word);
    if (at === -1) continue;
    if (at > 0) pieces.push({ text: rest.slice(0, at), isError: false });
    pieces.push({ text: word, isError: true });
    rest = rest.slice(at + word.length);
  }
  if (rest !== '' || pieces.length === 0) pieces.push({ text: rest, isError: false });
  return pieces;
}

/** "1 erreur", "2 erreurs". */
export const errorCountLine = (count: number): string => `${count} erreur${count > 1 ? 's' : ''}`;
