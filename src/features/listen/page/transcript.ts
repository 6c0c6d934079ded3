/** One line of a dialogue transcript. */
export interface TranscriptLine {
  speaker: string;
  sentence: string;
}

const TAGGED = /\[([^\]]+)\] ([\s\S]+)$/;

/** The dialogue lines of a transcript: "[Speaker] sentence" per line; untagged lines have no speaker. */
export function extractSentences(text: string | null | undefined): TranscriptLine[] {
  return (text ?? '')
    .split('\n')
    .map((line) => {
      const match = TAGGED.exec(line);
      return match
        ? { speaker: match[1] ?? '', sentence: (match[2] ?? '').trim() }
        : { speaker: '', sentence: line.trim() };
    })
    .filter((line) => line.sentence !== '');
}

export interface TextSpan {
  text: string;
  isBold: boolean;
}

const BOLD_PAIR = /\*\*(.*?)\*\*/g;

/** A sentence split into plain and bold spans; "**" pairs mark the bold runs. */
export function formatText(sentence: string): TextSpan[] {
  const spans: TextSpan[] = [];
  let rest = 0;
  for (const match of sentence.matchAll(BOLD_PAIR)) {
    if (match.index > rest) spans.push({ text: sentence.slice(rest, match.index), isBold: false });
    spans.push({ text: match[1] ?? '', isBold: true });
    rest = match.index + match[0].length;
  }
  if (rest < sentence.length) spans.push({ text: sentence.slice(rest), isBold: false });
  return spans;
}
