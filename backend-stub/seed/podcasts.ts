/*
 * Holds the text and display data of nine sample podcasts, and turns a podcast into its
 * transcripts and file names. seedPodcasts in state/seed-state.ts reads the array, joins the lines
 * with transcriptOf once per language, and takes the file names from audioFileOf and coverFileOf.
 * The key ties these together: the record id, both file names and the flags in SEED_ACCOUNTS
 * depend on it. The samples cover three levels with three podcasts each, and each level has one
 * podcast per accent.
 */
import type { PodcastLevel } from '../../src/api/schemas';

/**
 * One turn of the dialogue, in both languages. Keeping the pair in one object is what keeps the
 * two transcripts aligned: turn n is line n in each. Neither text should contain a line break,
 * since transcriptOf uses one to separate turns.
 */
export interface PodcastLine {
  /**
   * Written in square brackets before the text in both transcripts, so it has no translation.
   */
  speaker: string;
  /** "**" pairs mark the words to learn. */
  english: string;
  /**
   * Marks the counterpart of the English words with the same "**" pairs; a turn with no word to
   * learn has none in either language.
   */
  french: string;
}

/**
 * Source data for one podcast. Everything but `colours` reaches the podcast record, directly or
 * through a helper: `lines` becomes two transcripts and `daysAgo` a date.
 */
export interface SeedPodcast {
  /** File names of the audio and the cover: `${key}.mp3`, `${key}.png`. */
  key: string;
  /**
   * Copies add a number to it: the first copy of 'A Cup of Coffee' is named 'A Cup of Coffee 2'.
   */
  name: string;
  /**
   * A scale of its own, not the 'A2'-style levels of accounts and sentences.
   */
  level: PodcastLevel;
  category: 'FUN_FACTS' | 'TRAVEL' | 'BUSINESS' | 'PERSONAL_DEVELOPMENT';
  accentLang: 'EN' | 'US' | 'AUSSIE';
  /** Cover colours: background, then shapes. */
  colours: [string, string];
  /**
   * Whole days before the current UTC day, at 06:00 UTC; each round of copies is dated one day
   * earlier. 'octopus-hearts' has 2, so its first copy is dated 3 days ago.
   */
  daysAgo: number;
  lines: PodcastLine[];
}

/**
 * Order matters, because seedPodcasts takes entries from the front and starts again when it runs
 * out. A count of 3 gives just the three BEGINNER podcasts; a count of 10 gives all nine and then
 * a copy of 'morning-coffee'. Before renaming or removing a key, check the accounts seed, which
 * refers to 'morning-coffee', 'london-trip', 'first-job' and 'kangaroo-facts', and durations.json,
 * which is looked up by audio file name.
 */
export const SEED_PODCASTS: SeedPodcast[] = [
  {
    key: 'morning-coffee',
    name: 'A Cup of Coffee',
    level: 'BEGINNER',
    category: 'FUN_FACTS',
    accentLang: 'US',
    colours: ['#5B3A29', '#E8B86D'],
    daysAgo: 30,
    lines: [
      {
        speaker: 'Emma',
        english: 'Good morning! Do you drink **coffee**?',
        french: 'Bonjour ! Tu bois du **café** ?',
      },
      {
        speaker: 'Jack',
        english: 'Yes, every morning. I **love** it.',
        french: "Oui, tous les matins. J'**adore** ça.",
      },
      {
        speaker: 'Emma',
        english: 'People drink two billion cups a day!',
        french: 'Les gens boivent deux milliards de tasses par jour !',
      },
      {
        speaker: 'Jack',
        english: 'Wow, that is a **lot** of coffee.',
        french: 'Waouh, ça fait **beaucoup** de café.',
      },
    ],
  },
  {
    key: 'london-trip',
    name: 'A Weekend in London',
    level: 'BEGINNER',
    category: 'TRAVEL',
    accentLang: 'EN',
    colours: ['#1F3A68', '#E04F5F'],
    daysAgo: 28,
    lines: [
      {
        speaker: 'Sophie',
        english: 'I am going to **London** this weekend.',
        french: 'Je vais à **Londres** ce week-end.',
      },
      {
        speaker: 'Tom',
        english: 'Great! Take the **train**, it is fast.',
        french: 'Génial ! Prends le **train**, c’est rapide.',
      },
      { speaker: 'Sophie', english: 'What can I **visit**?', french: 'Qu’est-ce que je peux **visiter** ?' },
      {
        speaker: 'Tom',
        english: 'The museums are free. Enjoy!',
        french: 'Les musées sont gratuits. Profite bien !',
      },
    ],
  },
  {
    key: 'kangaroo-facts',
    name: 'Kangaroos Can’t Walk Backwards',
    level: 'BEGINNER',
    category: 'FUN_FACTS',
    accentLang: 'AUSSIE',
    colours: ['#C7662B', '#F5D491'],
    daysAgo: 26,
    lines: [
      {
        speaker: 'Liam',
        english: 'Here is a **fun fact** about kangaroos.',
        french: 'Voici une **anecdote** sur les kangourous.',
      },
      { speaker: 'Mia', english: 'Go on, I am **listening**.', french: 'Vas-y, je t’**écoute**.' },
      {
        speaker: 'Liam',
        english: 'They can not **walk backwards**.',
        french: 'Ils ne peuvent pas **marcher à reculons**.',
      },
      { speaker: 'Mia', english: 'Really? That is amazing!', french: 'Vraiment ? C’est incroyable !' },
    ],
  },
  {
    key: 'first-job',
    name: 'My First Day at Work',
    level: 'INTERMEDIATE',
    category: 'BUSINESS',
    accentLang: 'US',
    colours: ['#2E5E4E', '#9ED9B8'],
    daysAgo: 21,
    lines: [
      {
        speaker: 'Rachel',
        english: 'How was your **first day** at the office?',
        french: 'Comment s’est passé ton **premier jour** au bureau ?',
      },
      {
        speaker: 'David',
        english: 'A bit stressful, but my **colleagues** were kind.',
        french: 'Un peu stressant, mais mes **collègues** étaient gentils.',
      },
      {
        speaker: 'Rachel',
        english: 'Did you get a **badge** and a laptop?',
        french: 'Tu as reçu un **badge** et un ordinateur portable ?',
      },
      {
        speaker: 'David',
        english: 'Yes, and a long list of meetings.',
        french: 'Oui, et une longue liste de réunions.',
      },
    ],
  },
  {
    key: 'morning-routine',
    name: 'Build a Better Morning',
    level: 'INTERMEDIATE',
    category: 'PERSONAL_DEVELOPMENT',
    accentLang: 'EN',
    colours: ['#6B4C9A', '#F2C14E'],
    daysAgo: 17,
    lines: [
      {
        speaker: 'Olivia',
        english: 'A good morning **routine** changes your whole day.',
        french: 'Une bonne **routine** matinale change toute ta journée.',
      },
      {
        speaker: 'Harry',
        english: 'I always **hit the snooze button**.',
        french: 'J’appuie toujours sur le **bouton de rappel**.',
      },
      {
        speaker: 'Olivia',
        english: 'Try to **get up** at the same time every day.',
        french: 'Essaie de te **lever** à la même heure chaque jour.',
      },
      {
        speaker: 'Harry',
        english: 'Fine, I will give it a try tomorrow.',
        french: "D'accord, j’essaierai demain.",
      },
    ],
  },
  {
    key: 'road-trip',
    name: 'Road Trip Down Under',
    level: 'INTERMEDIATE',
    category: 'TRAVEL',
    accentLang: 'AUSSIE',
    colours: ['#0E7C86', '#F7A35C'],
    daysAgo: 12,
    lines: [
      {
        speaker: 'Chloe',
        english: 'We **drove** along the coast for a week.',
        french: 'Nous avons **roulé** le long de la côte pendant une semaine.',
      },
      {
        speaker: 'Noah',
        english: 'Did you **camp** on the beach?',
        french: 'Vous avez **campé** sur la plage ?',
      },
      {
        speaker: 'Chloe',
        english: 'Twice! The **sunsets** were unforgettable.',
        french: 'Deux fois ! Les **couchers de soleil** étaient inoubliables.',
      },
      { speaker: 'Noah', english: 'I am so jealous.', french: 'Je suis tellement jaloux.' },
    ],
  },
  {
    key: 'negotiation',
    name: 'The Art of Negotiation',
    level: 'ADVANCED',
    category: 'BUSINESS',
    accentLang: 'EN',
    colours: ['#22303C', '#C9A227'],
    daysAgo: 9,
    lines: [
      {
        speaker: 'Victoria',
        english: 'Never accept the **first offer** on the table.',
        french: 'N’acceptez jamais la **première offre** sur la table.',
      },
      {
        speaker: 'Edward',
        english: 'Even when the **deadline** is tight?',
        french: 'Même quand le **délai** est serré ?',
      },
      {
        speaker: 'Victoria',
        english: 'Especially then. **Leverage** comes from patience.',
        french: 'Surtout dans ce cas. Le **rapport de force** vient de la patience.',
      },
      {
        speaker: 'Edward',
        english: 'So silence is a **bargaining chip**.',
        french: 'Donc le silence est une **monnaie d’échange**.',
      },
    ],
  },
  {
    key: 'growth-mindset',
    name: 'Failing Forward',
    level: 'ADVANCED',
    category: 'PERSONAL_DEVELOPMENT',
    accentLang: 'US',
    colours: ['#8C2F39', '#FFD6A5'],
    daysAgo: 5,
    lines: [
      {
        speaker: 'Grace',
        english: 'Every **setback** is a lesson in disguise.',
        french: 'Chaque **revers** est une leçon déguisée.',
      },
      {
        speaker: 'Ethan',
        english: 'That sounds easier said than done.',
        french: 'C’est plus facile à dire qu’à faire.',
      },
      {
        speaker: 'Grace',
        english: 'True, but **resilience** is a skill you can train.',
        french: 'C’est vrai, mais la **résilience** est une compétence qui s’entraîne.',
      },
      {
        speaker: 'Ethan',
        english: 'Then I have plenty of **practice** ahead.',
        french: "Alors j'ai beaucoup d'**entraînement** devant moi.",
      },
    ],
  },
  {
    key: 'octopus-hearts',
    name: 'Three Hearts and Blue Blood',
    level: 'ADVANCED',
    category: 'FUN_FACTS',
    accentLang: 'AUSSIE',
    colours: ['#173F5F', '#3CAEA3'],
    daysAgo: 2,
    lines: [
      {
        speaker: 'Ruby',
        english: 'An octopus has three **hearts** and blue blood.',
        french: 'Une pieuvre a trois **cœurs** et du sang bleu.',
      },
      {
        speaker: 'Oscar',
        english: 'That is **mind-blowing**. Why blue?',
        french: 'C’est **hallucinant**. Pourquoi bleu ?',
      },
      {
        speaker: 'Ruby',
        english: 'Its blood uses **copper** instead of iron.',
        french: 'Son sang utilise du **cuivre** au lieu du fer.',
      },
      {
        speaker: 'Oscar',
        english: 'Nature never stops surprising me.',
        french: 'La nature ne cesse de me surprendre.',
      },
    ],
  },
];

/**
 * Writes one line per turn, such as "[Emma] Good morning! Do you drink **coffee**?", with the "**"
 * marks left in. `lang` picks the property to read, so both languages go through the same code. No
 * line break follows the last turn, and an empty list gives an empty string.
 */
export const transcriptOf = (lines: PodcastLine[], lang: 'english' | 'french'): string =>
  lines.map((line) => `[${line.speaker}] ${line[lang]}`).join('\n');

/**
 * The result is also the key used to look up the duration, so a name missing from durations.json
 * gives a podcast of duration 0. Copies made by seedPodcasts share the file of the podcast they
 * repeat.
 */
export const audioFileOf = (podcast: SeedPodcast): string => `${podcast.key}.mp3`;
/**
 * Uses the same key, so audio and cover names differ only in their extension.
 */
export const coverFileOf = (podcast: SeedPodcast): string => `${podcast.key}.png`;
