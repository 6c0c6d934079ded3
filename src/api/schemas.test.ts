/*
 * Pins down which values the schemas accept, from single strings and numbers up to whole records
 * and the endpoint table. Most cases take a valid base record, spread one change over it and look
 * only at whether parsing succeeds; a few compare the parsed output to catch defaults and dropped
 * fields. The base records must therefore stay valid, or the refusing rows would pass for the
 * wrong reason.
 */
import { endpoints } from './endpoints';
import { sentenceFixture } from '@/test-support/api-fixtures';
import {
  CodeSchema,
  cursorPageSchema,
  DateTimeSchema,
  PageLimitSchema,
  RecordIdSchema,
  UserAccountSchema,
  UserAccountWithStatsSchema,
  UserPodcastSchema,
  UrlSchema,
  UserSentenceSchema,
  UuidSchema,
} from './schemas';

const NOW = '2026-12-28T10:00:00.000Z';

/**
 * Leaves out `authorizations` and `language` on purpose, because the defaults test below expects
 * parsing to fill them in.
 */
const account = {
  id: 'cabcdefgh1',
  name: 'Léa',
  email: 'lea@example.org',
  isEmailVerified: true,
  level: 'B1',
  notifications: null,
  isOnboarded: true,
  nbDailySentences: 5,
};

const stats = {
  nbAnsweredSentences: 1,
  nbLearnedSentences: 0,
  nbListenedPodcasts: 0,
  nbOpenedChats: 0,
  history: [],
};

const sentence = sentenceFixture();

const podcast = {
  id: 'cpodcast01',
  name: 'At the market',
  url: 'https://cdn.example.org/p/1.mp3',
  imageUrl: 'https://cdn.example.org/p/1.png',
  level: 'BEGINNER',
  createdAt: NOW,
  updatedAt: NOW,
};

/**
 * Reduces a parse to pass or fail, so a refusing row does not show which field was at fault.
 */
const ok = (schema: { safeParse: (v: unknown) => { success: boolean } }, value: unknown) =>
  schema.safeParse(value).success;

describe('value rules', () => {
  // The rule wants a `c` in either case and at least eight more characters, none a hyphen or
  // whitespace. `c12345678` has exactly eight after the letter, `c1234567` only seven, and there
  // is no upper limit.
  it.each([
    ['c12345678', true],
    ['Cabcdefgh', true],
    ['cabcdefghijklmnopqrstuvwx', true],
    ['c1234567', false],
    ['x12345678', false],
    ['c1234-5678', false],
    ['c1234 5678', false],
    ['c12345678\t', false],
    ['', false],
  ])('record id %j → %s', (value, expected) => {
    expect(ok(RecordIdSchema, value)).toBe(expected);
  });

  it.each([
    ['123e4567-e89b-12d3-a456-426614174000', true],
    // no version or variant bits demanded
    ['00000000-0000-0000-0000-000000000000', true],
    ['ABCDEF01-2345-6789-abcd-ef0123456789', true],
    ['123e4567e89b12d3a456426614174000', false],
    ['123e4567-e89b-12d3-a456-42661417400g', false],
  ])('UUID %j → %s', (value, expected) => {
    expect(ok(UuidSchema, value)).toBe(expected);
  });

  // Length is the whole rule: `ab c!2` passes with its space and punctuation because it counts six
  // characters.
  it.each([
    ['ABC12', false],
    ['ABC123', true],
    ['ab c!2', true],
    ['ABC1234', false],
  ])('code %j → %s', (value, expected) => {
    expect(ok(CodeSchema, value)).toBe(expected);
  });

  // A zone is required, either `Z` or an offset; a local time without one is refused.
  it.each([
    ['2026-12-28T10:00:00Z', true],
    ['2026-12-28T10:00:00.123Z', true],
    ['2026-12-28T10:00:00+01:00', true],
    ['2026-12-28T10:00:00', false],
    ['2026-12-28', false],
  ])('date-time %j → %s', (value, expected) => {
    expect(ok(DateTimeSchema, value)).toBe(expected);
  });

  // Both bounds are inclusive, and the text `'20'` passes because the schema coerces to a number
  // before checking the range.
  it.each([
    [0, false],
    [1, true],
    [100, true],
    [101, false],
    ['20', true],
  ])('page limit %j → %s', (value, expected) => {
    expect(ok(PageLimitSchema, value)).toBe(expected);
  });

  it('an absent page limit means 20', () => {
    expect(endpoints.sentencesGetUserSentencesHistory.query.parse({})).toEqual({ limit: 20 });
  });
});

describe('account records', () => {
  it('fills absent optional fields with their defaults and drops unknown ones', () => {
    expect(UserAccountSchema.parse({ ...account, extra: 1 })).toEqual({
      ...account,
      authorizations: ['MOBILE_APP'],
      language: 'en',
    });
  });

  // A "missing" row sets the field to undefined instead of deleting it, which these fields treat
  // as absent. `email` has no rule at all, so even an empty string goes through.
  it.each([
    ['level missing', { level: undefined }, false],
    ['level null', { level: null }, false],
    ['nbDailySentences null', { nbDailySentences: null }, true],
    ['nbDailySentences missing', { nbDailySentences: undefined }, true],
    ['empty name', { name: '' }, false],
    ['empty authorizations', { authorizations: [] }, false],
    ['any e-mail value', { email: '' }, true],
  ])('UserAccount with %s → %s', (_, change, expected) => {
    expect(ok(UserAccountSchema, { ...account, ...change })).toBe(expected);
  });

  // The record with stats overrides the shared shape's `nbDailySentences` with a plain number, so
  // the null and missing values accepted above are refused here.
  it.each([
    ['nbDailySentences missing', { nbDailySentences: undefined }, false],
    ['nbDailySentences null', { nbDailySentences: null }, false],
    ['stats missing', { stats: undefined }, false],
    ['complete', {}, true],
  ])('UserAccountWithStats with %s → %s', (_, change, expected) => {
    expect(ok(UserAccountWithStatsSchema, { ...account, stats, ...change })).toBe(expected);
  });

  // `name` is nullable but not optional: a caller without a name has to send null explicitly.
  // `language` can stay out because it has a default.
  it.each([
    ['name missing', { level: 'A2', isOnboarded: false }, false],
    ['name null', { name: null, level: 'A2', isOnboarded: false }, true],
    ['name given', { name: 'Léa', level: 'A2', isOnboarded: true, notifications: '{}' }, true],
  ])('account update body with %s → %s', (_, body, expected) => {
    expect(ok(endpoints.accountUpdate.body, body)).toBe(expected);
  });
});

describe('sentence, page and podcast records', () => {
  it.each([
    ['answer null', { answer: null }, true],
    ['answer absent', { answer: undefined }, false],
    ['answer KNOWN', { answer: 'KNOWN', answeredAt: NOW }, true],
    ['answer MAYBE', { answer: 'MAYBE' }, false],
  ])('sentence with %s → %s', (_, change, expected) => {
    expect(ok(UserSentenceSchema, { ...sentence, ...change })).toBe(expected);
  });

  const page = cursorPageSchema(UserSentenceSchema);
  // The last page omits the cursor. Null is refused since the field is optional without being
  // nullable.
  it.each([
    ['nextCursor absent', { items: [sentence], total: 1 }, true],
    ['nextCursor a record id', { items: [sentence], total: 1, nextCursor: 'cabcdefgh1' }, true],
    ['nextCursor null', { items: [sentence], total: 1, nextCursor: null }, false],
  ])('page with %s → %s', (_, value, expected) => {
    expect(ok(page, value)).toBe(expected);
  });

  // The flags may be absent but not null, while the transcripts accept both; swapping `optional`
  // and `nullish` in the schema would show up here.
  it.each([
    ['absolute URLs', {}, true],
    ['relative audio URL', { url: '/p/1.mp3' }, false],
    ['flags absent', { isFavorite: undefined }, true],
    ['flag null', { isFavorite: null }, false],
    ['transcripts null', { frenchTranscript: null, englishTranscript: null }, true],
  ])('podcast with %s → %s', (_, change, expected) => {
    expect(ok(UserPodcastSchema, { ...podcast, ...change })).toBe(expected);
  });

  // An array parse fails as a whole when one element fails, so a single bad record costs the
  // caller every podcast in the answer.
  it('one podcast with a relative URL fails the whole list', () => {
    const list = { items: [podcast, { ...podcast, id: 'cpodcast02', url: 'p/2.mp3' }] };
    expect(ok(endpoints.podcastsGetAllUserPodcasts.response, list)).toBe(false);
  });
});

describe('UrlSchema', () => {
  // The scheme is matched without regard to case, and a port, a query, a fragment or a user part
  // before the host are all allowed.
  it.each([
    'https://cdn.example.org/p/1.mp3',
    'http://127.0.0.1:4000/assets/cover.png',
    'HTTPS://cdn.example.org/p/1.mp3?v=2#t=10',
    'https://user@cdn.example.org/p',
  ])('accepts the web address %s', (value) => {
    expect(UrlSchema.safeParse(value).success).toBe(true);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript://cdn.example.org/%0Aalert(1)',
    'file:///data/user/0/app/files/token',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html;base64,PHNjcmlwdD4=',
    'content://media/external/audio/1',
    'ftp://cdn.example.org/p/1.mp3',
    'http:cdn.example.org/p/1.mp3',
    'https:/p/1.mp3',
    'https://',
    '//cdn.example.org/p/1.mp3',
    '/p/1.mp3',
    '',
  ])('refuses %j', (value) => {
    expect(UrlSchema.safeParse(value).success).toBe(false);
  });
});

describe('endpoint table', () => {
  // Uniqueness is over method plus path, so GET and PUT may share a path. The infinite hook relies
  // on there being one GET per path, as it finds its alias that way. Adding or removing an
  // endpoint means changing both counts.
  it('holds the 28 endpoints, each method and path once', () => {
    const routes = Object.values(endpoints).map((e) => `${e.method} ${e.path}`);
    expect(routes).toHaveLength(28);
    expect(new Set(routes).size).toBe(28);
  });
});
