// Prints what make-assets.sh draws and speaks, one tab-separated row per piece, from the podcast seed.
import { audioFileOf, coverFileOf, SEED_PODCASTS } from '../seed/podcasts';

const VOICES: Record<string, [string, string]> = {
  US: ['en-us', 'en-us+f3'],
  EN: ['en-gb', 'en-gb+f4'],
  AUSSIE: ['en-gb-x-gbcwmd', 'en-gb-x-gbcwmd+f2'],
};

const rows: string[] = [];
for (const podcast of SEED_PODCASTS) {
  const [bg, shape] = podcast.colours;
  rows.push(['cover', coverFileOf(podcast), bg, shape, podcast.name].join('\t'));
  const voices = VOICES[podcast.accentLang] ?? VOICES.EN!;
  podcast.lines.forEach((line, index) => {
    const text = line.english.replaceAll('**', '');
    rows.push(['speech', audioFileOf(podcast), voices[index % 2], text].join('\t'));
  });
}
process.stdout.write(`${rows.join('\n')}\n`);
