import { DICTIONARY } from './seed/dictionary';

export type TranslationTarget = 'EN' | 'FR';

const LONGEST_PHRASE = 4;
const SENTENCE_ENDINGS = '.!?…';
const CLAUSE_MARKS = ',;:';

type Table = Map<string, string>;

function buildTable(target: TranslationTarget): Table {
  const table: Table = new Map();
  for (const [french, english] of DICTIONARY) {
    const [from, to] = target === 'EN' ? [french, english] : [english, french];
    const key = normalise(from);
    if (!table.has(key)) table.set(key, to);
  }
  return table;
}

function normalise(text: string): string {
  return text.toLowerCase().replace(/\s+/g, ' ').trim();
}

const TABLES: Record<TranslationTarget, Table> = { EN: buildTable('EN'), FR: buildTable('FR') };

/**
 * Translates from the dictionary: a known phrase whole, else word by word (longest known run first).
 * A text of which no word is known comes back behind a marker of the target language.
 */
export function translate(text: string, target: TranslationTarget): string {
  const table = TABLES[target];
  const trimmed = text.trim();
  const body = withoutTrailing(trimmed, SENTENCE_ENDINGS);
  const ending = trimmed.slice(body.length);

  const whole = table.get(normalise(body));
  if (whole !== undefined) return capitaliseLike(body, whole) + ending;

  const words = body.split(/\s+/).filter(Boolean);
  const out: string[] = [];
  let known = 0;
  for (let i = 0; i < words.length;) {
    let step = 0;
    for (let size = Math.min(LONGEST_PHRASE, words.length - i); size > 0 && step === 0; size -= 1) {
      const phrase = words.slice(i, i + size).join(' ');
      const bare = withoutTrailing(phrase, CLAUSE_MARKS);
      const hit = table.get(normalise(bare));
      if (hit !== undefined) {
        out.push(hit + phrase.slice(bare.length));
        step = size;
      }
    }
    if (step === 0) {
      out.push(words[i] ?? '');
      step = 1;
    } else {
      known += 1;
    }
    i += step;
  }
  if (known === 0) return `[${target}] ${trimmed}`;
  return capitaliseLike(body, out.join(' ')) + ending;
}

/** `text` without the run of `marks` that ends it; scans back from the end, so long runs stay cheap. */
function withoutTrailing(text: string, marks: string): string {
  let end = text.length;
  while (end > 0 && marks.includes(text.charAt(end - 1))) end -= 1;
  return text.slice(0, end);
}

function capitaliseLike(source: string, text: string): string {
  const first = source[0];
  if (first && first !== first.toLowerCase()) return text.charAt(0).toUpperCase() + text.slice(1);
  return text;
}
