/**
 * Corrects an English message with a fixed table of patterns and explains each mistake in French.
 * Every rule is run over the original text, and its matches are gathered with their positions,
 * replacement and explanation. The findings are then sorted, overlapping ones dropped, and the
 * sentence rebuilt from the untouched text between those kept. Rules therefore don't see each
 * other's replacements, and their order in the table matters only when two match exactly the same
 * span.
 */
export interface Correction {
  /** The wrong fragments, as written, in the order they occur. */
  wordsInError: string[];
  /** One French explanation per fragment, same order. */
  errorsExplanationsInFrench: string[];
  correctedSentence: string;
}

/**
 * The pattern needs the global flag: the search loop in correct relies on exec moving forward, and
 * without the flag it would find the same match forever.
 */
interface Rule {
  /** Global; case-insensitive unless the mistake is one of case. */
  pattern: RegExp;
  /**
   * Gives the text for the whole match, not just the wrong word. A capital at the start of the
   * match is restored afterwards by keepCase.
   */
  fix: (match: RegExpExecArray) => string;
  explain: (match: RegExpExecArray) => string;
}

/**
 * An optional group that took no part in the match is undefined and becomes an empty text, so
 * "assist to" gives "attend" and not "attendundefined".
 */
const group = (match: RegExpExecArray, index: number): string => match[index] ?? '';

/**
 * Keys are lower case, so the matched verb is lowered before the lookup.
 */
const PAST_OF_DO: Record<string, string> = { do: 'make', does: 'makes', did: 'made', doing: 'making' };

/** Mistakes French speakers often make in English. */
const RULES: Rule[] = [
  {
    pattern: /\bI am agree\b/gi,
    fix: () => 'I agree',
    explain: () => '« Agree » est un verbe : on dit « I agree », sans « am ».',
  },
  {
    pattern: /\b(we|you|they) are agree\b/gi,
    fix: (m) => `${group(m, 1)} agree`,
    explain: () => '« Agree » est un verbe : pas de « are » devant.',
  },
  {
    pattern: /\bI have (\d+) years( old)?\b/gi,
    fix: (m) => `I am ${group(m, 1)} years old`,
    explain: () => 'Pour donner son âge, on utilise « to be » : « I am … years old ».',
  },
  {
    pattern: /\b(depends?|depended|depending) of\b/gi,
    fix: (m) => `${group(m, 1)} on`,
    explain: () => 'On dit « depend on », pas « depend of ».',
  },
  {
    pattern:
      /\bsince (\d+|one|two|three|four|five|six|seven|eight|nine|ten|several|many) (years|months|weeks|days|hours)\b/gi,
    fix: (m) => `for ${group(m, 1)} ${group(m, 2)}`,
    explain: () =>
      'Pour une durée, on utilise « for » ; « since » introduit un point de départ (since 2020).',
  },
  {
    pattern: /\binformations\b/gi,
    fix: () => 'information',
    explain: () => '« Information » est indénombrable : il ne prend pas de « s ».',
  },
  {
    pattern: /\badvices\b/gi,
    fix: () => 'advice',
    explain: () => '« Advice » est indénombrable : il ne prend pas de « s ».',
  },
  {
    pattern: /\b(he|she|it) don't\b/gi,
    fix: (m) => `${group(m, 1)} doesn't`,
    explain: () => 'À la troisième personne du singulier, on dit « doesn’t ».',
  },
  {
    pattern: /\b(he|she|it) have\b/gi,
    fix: (m) => `${group(m, 1)} has`,
    explain: () => 'À la troisième personne du singulier, « have » devient « has ».',
  },
  {
    pattern: /\bmore (better|worse|bigger|smaller|easier|harder|faster)\b/gi,
    fix: (m) => group(m, 1),
    explain: (m) => `« ${group(m, 1)} » est déjà un comparatif : pas besoin de « more ».`,
  },
  {
    pattern: /\b(do|does|did|doing) (a|some) mistakes?\b/gi,
    // The verb keeps its tense and the noun its number, read from the last letter of the match:
    // "did some mistakes" becomes "made some mistakes".
    fix: (m) =>
      `${PAST_OF_DO[group(m, 1).toLowerCase()] ?? 'make'} ${group(m, 2)} ${/s$/i.test(m[0]) ? 'mistakes' : 'mistake'}`,
    explain: () => 'On dit « make a mistake », pas « do a mistake ».',
  },
  {
    pattern: /\bmake (a|some) (photos?|pictures?)\b/gi,
    fix: (m) => `take ${group(m, 1)} ${group(m, 2)}`,
    explain: () => 'On dit « take a photo », pas « make a photo ».',
  },
  {
    pattern: /\bexplain me\b/gi,
    fix: () => 'explain to me',
    explain: () => 'Après « explain », on met « to » devant la personne : « explain to me ».',
  },
  {
    pattern: /\bpeople is\b/gi,
    fix: () => 'people are',
    explain: () => '« People » est un pluriel : on dit « people are ».',
  },
  {
    pattern: /\blisten (music|the radio|podcasts?)\b/gi,
    fix: (m) => `listen to ${group(m, 1)}`,
    explain: () => 'On dit « listen to » quelque chose.',
  },
  {
    pattern: /\bdiscuss about\b/gi,
    fix: () => 'discuss',
    explain: () => '« Discuss » se construit sans « about ».',
  },
  {
    pattern: /\bI am interesting (in|by)\b/gi,
    fix: () => 'I am interested in',
    explain: () =>
      'Pour dire ce qui vous intéresse : « I am interested in » (« interesting » veut dire intéressant).',
  },
  {
    pattern: /\bgood in\b/gi,
    fix: () => 'good at',
    explain: () => 'On est « good at » quelque chose.',
  },
  {
    pattern: /\bmarried with\b/gi,
    fix: () => 'married to',
    explain: () => 'On est « married to » quelqu’un.',
  },
  {
    pattern: /\b(go|goes|went|going|come|came|coming) to home\b/gi,
    fix: (m) => `${group(m, 1)} home`,
    explain: () => 'Avec « home », pas de « to » : « go home ».',
  },
  {
    pattern: /\bassist(s|ed)? to\b/gi,
    // The verb ending is carried over: "assisted to" becomes "attended".
    fix: (m) => `attend${group(m, 1)}`,
    explain: () => '« Assister à » se dit « attend » ; « assist » veut dire aider.',
  },
  {
    pattern: /\bthe (life|nature|love|music|money) is\b/gi,
    fix: (m) => `${group(m, 1)} is`,
    explain: () => 'Pour parler d’une idée en général, on n’utilise pas « the ».',
  },
  {
    pattern: /\bthere is (two|three|four|five|many|several|some|\d+) (\w+s)\b/gi,
    // The noun must end in "s" for the rule to apply, so "there is some milk" is left alone.
    fix: (m) => `there are ${group(m, 1)} ${group(m, 2)}`,
    explain: () => 'Devant un pluriel, on dit « there are ».',
  },
  {
    pattern: /(?<![\w'’])i(?![\w'’])/g,
    // The lookarounds demand a lone "i", with no letter, digit or apostrophe on either side. The
    // pattern has no case-insensitive flag, since a correct "I" would otherwise count as a
    // mistake.
    fix: () => 'I',
    explain: () => 'Le pronom « I » s’écrit toujours avec une majuscule.',
  },
];

/**
 * One match of one rule. Positions are offsets in the original text, with end just past the last
 * character.
 */
interface Found {
  start: number;
  end: number;
  text: string;
  replacement: string;
  explanation: string;
}

/**
 * Raises the first letter when the original began with a capital, so "Informations" gives
 * "Information". It doesn't lower anything, so "i" can still become "I".
 */
function keepCase(original: string, replacement: string): string {
  const first = original[0];
  if (first && first !== first.toLowerCase())
    return replacement.charAt(0).toUpperCase() + replacement.slice(1);
  return replacement;
}

/** Finds the learner's mistakes, left to right; overlapping findings keep the earliest. */
export function correct(text: string): Correction {
  const found: Found[] = [];
  for (const rule of RULES) {
    // The patterns are shared between calls and remember where their last search stopped, so each
    // scan is set back to the start of the text.
    rule.pattern.lastIndex = 0;
    for (let match = rule.pattern.exec(text); match; match = rule.pattern.exec(text)) {
      found.push({
        start: match.index,
        end: match.index + match[0].length,
        text: match[0],
        replacement: keepCase(match[0], rule.fix(match)),
        explanation: rule.explain(match),
      });
    }
  }
  // Earliest first, and the longest first among those that start together. For "i am interesting
  // in" the phrase thus comes before the lone "i", which the next step drops as overlapping.
  found.sort((a, b) => a.start - b.start || b.end - a.end);

  const kept: Found[] = [];
  for (const item of found) {
    const last = kept[kept.length - 1];
    // Comparing with the last one kept is enough, because the list is sorted and the kept ones
    // don't overlap. A finding that starts right where the previous one ends is kept.
    if (!last || item.start >= last.end) kept.push(item);
  }

  let corrected = '';
  let cursor = 0;
  for (const item of kept) {
    // Copies the untouched text since the last fix, then the replacement. In "It depends of the
    // weather." the match spans 3 to 13, so this adds "It " and "depends on", and " the weather."
    // follows after the loop.
    corrected += text.slice(cursor, item.start) + item.replacement;
    cursor = item.end;
  }
  corrected += text.slice(cursor);

  // Both lists come from the same kept findings, which keeps them in step. Outer spaces are
  // trimmed from the corrected sentence, so it can differ from the input even with no mistake
  // found.
  return {
    wordsInError: kept.map((item) => item.text),
    errorsExplanationsInFrench: kept.map((item) => item.explanation),
    correctedSentence: corrected.trim(),
  };
}
