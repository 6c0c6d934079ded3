/** @jest-environment node */
import { UserAccountWithStatsSchema, UserPodcastListSchema } from '../../src/api/schemas';
import { STALL_LIMIT_MS, stalledBody } from '../faults';
import { LEARNER_EMAIL, NEWCOMER_EMAIL } from '../seed/accounts';
import { startStub, type Stub } from '../test-support';
import { acceptsAussieAccent } from './podcasts';

/**
 * The list test checks each podcast's category against these values, but it doesn't ask that all
 * four appear in the seed.
 */
const CATEGORIES = ['FUN_FACTS', 'TRAVEL', 'BUSINESS', 'PERSONAL_DEVELOPMENT'];
/** "[Speaker] sentence" lines. */
const TRANSCRIPT_LINE = /^\[[^\]]+\] \S.*$/;

/**
 * Parsing makes every caller check the reply's shape too, since a reply that doesn't fit the
 * schema throws here. The default query says the app can show the Australian accent; without it
 * the handler drops those podcasts, and a test that counts or compares the list would see a
 * shorter one.
 */
async function list(
  stub: Stub,
  token: string,
  query: Record<string, string> = { isAppCompatibleWithAussieAccent: 'true' },
) {
  return UserPodcastListSchema.parse((await stub.call('podcastsGetAllUserPodcasts', { token, query })).json)
    .items;
}

describe('the podcast list', () => {
  it('holds podcasts of the three levels, known categories and accents, with transcripts line by line', async () => {
    const stub = startStub();
    const items = await list(stub, await stub.signIn(LEARNER_EMAIL));
    expect(items.length).toBeGreaterThanOrEqual(8);
    // Comparing sets demands that each level occurs at least once and that no other value does.
    // The accents below are held to the same rule.
    expect(new Set(items.map((item) => item.level))).toEqual(
      new Set(['BEGINNER', 'INTERMEDIATE', 'ADVANCED']),
    );
    expect(new Set(items.map((item) => item.accentLang))).toEqual(new Set(['EN', 'US', 'AUSSIE']));
    for (const item of items) {
      expect(CATEGORIES).toContain(item.category);
      expect(item.duration).toBeGreaterThan(0);
      for (const transcript of [item.englishTranscript, item.frenchTranscript]) {
        // A null transcript becomes an empty string, which splits into one empty line, so the
        // length check below fails for it instead of the test crashing.
        const lines = (transcript ?? '').split('\n');
        expect(lines.length).toBeGreaterThan(1);
        // The pattern has no global flag, so calling test() on line after line carries no position
        // over from the previous one.
        expect(lines.every((line) => TRANSCRIPT_LINE.test(line))).toBe(true);
      }
    }
  });

  it('seeds as many podcasts as asked, each with its own id and a served file', async () => {
    const stub = startStub({ podcastCount: 200 });
    const items = await list(stub, await stub.signIn(LEARNER_EMAIL));
    expect(items).toHaveLength(200);
    expect(new Set(items.map((item) => item.id)).size).toBe(200);
    expect(new Set(items.map((item) => item.name)).size).toBe(200);
    // Index 199 is the last of the 200 podcasts, so this shows that files are served for the
    // generated end of the list as well. The listed url is absolute, and just its path is passed
    // to the app.
    const last = await stub.app.request(new URL(items[199]!.url).pathname);
    expect(last.status).toBe(200);
  });

  // A missing flag and an explicit 'false' must both hide the accent, so an app that says nothing
  // is treated like one that declines.
  it.each([
    [{ isAppCompatibleWithAussieAccent: 'true' }, true],
    [{}, false],
    [{ isAppCompatibleWithAussieAccent: 'false' }, false],
  ])('with the query %j includes the Australian accent: %s', async (query, aussie) => {
    const stub = startStub();
    const items = await list(stub, await stub.signIn(LEARNER_EMAIL), query);
    expect(items.some((item) => item.accentLang === 'AUSSIE')).toBe(aussie);
  });

  it.each(['BEGINNER', 'INTERMEDIATE', 'ADVANCED'])('filters on the level %s', async (levelFilter) => {
    const stub = startStub();
    const items = await list(stub, await stub.signIn(LEARNER_EMAIL), {
      levelFilter,
      isAppCompatibleWithAussieAccent: 'true',
    });
    // every() is true for an empty array, so without this check a filter that matched nothing
    // would pass.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((item) => item.level === levelFilter)).toBe(true);
  });

  // Two accounts look at the same podcast. One changes its flags, and the other's view must stay
  // exactly as it was.
  it('keeps the favourite and listened flags per account and counts listened podcasts', async () => {
    const stub = startStub();
    const camille = await stub.signIn(LEARNER_EMAIL);
    const alex = await stub.signIn(NEWCOMER_EMAIL);
    // Any podcast would do for the flags, but the counter check at the end needs one this account
    // hasn't listened to yet, because the handler records the activity just on the change from not
    // listened to listened.
    const target = (await list(stub, alex))[0]!;
    // Taken before the write, so that the whole item can be compared afterwards, not merely its
    // two flags.
    const camilleBefore = (await list(stub, camille)).find((item) => item.id === target.id);
    const listenedBefore = UserAccountWithStatsSchema.parse(
      (await stub.call('accountGet', { token: alex })).json,
    ).stats;

    await stub.call('podcastsSetUserInfosById', {
      token: alex,
      params: { id: target.id },
      body: { isFavorite: true, isListened: true },
    });
    expect((await list(stub, alex)).find((item) => item.id === target.id)).toMatchObject({
      isFavorite: true,
      isListened: true,
    });
    expect((await list(stub, camille)).find((item) => item.id === target.id)).toEqual(camilleBefore);

    const after = UserAccountWithStatsSchema.parse(
      (await stub.call('accountGet', { token: alex })).json,
    ).stats;
    expect(after.nbListenedPodcasts).toBe(listenedBefore.nbListenedPodcasts + 1);
    // The history runs from the oldest day to today, so index 6 of its seven entries is today.
    expect(after.history[6]!.stats.hasListenedPodcast).toBe(true);
  });

  it('answers 404 for an unknown podcast', async () => {
    const stub = startStub();
    const token = await stub.signIn(LEARNER_EMAIL);
    const reply = await stub.call('podcastsSetUserInfosById', {
      token,
      params: { id: 'cnosuchpodcast' },
      body: { isFavorite: true, isListened: false },
    });
    expect(reply.status).toBe(404);
  });
});

describe('the podcast files', () => {
  // The origin is set explicitly to show that the addresses in the list follow the setting. The
  // files themselves are then requested by path.
  it('are served at the absolute addresses the list gives, on the configured origin', async () => {
    const stub = startStub({ origin: 'http://127.0.0.1:4000' });
    const [podcast] = await list(stub, await stub.signIn(LEARNER_EMAIL));
    expect(podcast!.url).toMatch(/^http:\/\/127\.0\.0\.1:4000\/assets\/.+\.mp3$/);

    const audio = await stub.app.request(new URL(podcast!.url).pathname);
    expect(audio.status).toBe(200);
    expect(audio.headers.get('content-type')).toBe('audio/mpeg');
    const bytes = new Uint8Array(await audio.arrayBuffer());
    // The lower bound matters to the stall test below, which stops after 1000 bytes and needs a
    // longer file. The upper bound keeps the served audio small.
    expect(bytes.length).toBeGreaterThan(1000);
    expect(bytes.length).toBeLessThan(200_000);

    const cover = await stub.app.request(new URL(podcast!.imageUrl).pathname);
    expect(cover.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG. Bytes 1 to 3 are those
    // letters, so this checks the content and not just the header.
    expect([...new Uint8Array(await cover.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
  });

  it('answers a byte range, so the player can seek', async () => {
    const stub = startStub();
    const [podcast] = await list(stub, await stub.signIn(LEARNER_EMAIL));
    const path = new URL(podcast!.url).pathname;
    const whole = await stub.app.request(path);
    // The full size is measured first because the Content-Range header must state it and the last
    // request starts from it.
    const size = (await whole.arrayBuffer()).byteLength;

    // Both ends of a byte range are inclusive, so 100-199 is 199 - 100 + 1 = 100 bytes.
    const part = await stub.app.request(path, { headers: { Range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${size}`);
    expect((await part.arrayBuffer()).byteLength).toBe(100);

    // Offsets count from zero, so the last byte sits at size - 1. A range starting at size has
    // nothing to give and must be answered with 416.
    const beyond = await stub.app.request(path, { headers: { Range: `bytes=${size}-` } });
    expect(beyond.status).toBe(416);
  });

  it('take faults: a 500, and a stall that promises the whole file', async () => {
    // The stall's time limit is a timer, so faking timers keeps it from running in real time.
    // Ticks, microtasks and setImmediate stay real because requests and streams need them to move
    // on.
    jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'queueMicrotask', 'setImmediate'] });
    const stub = startStub();
    const [podcast] = await list(stub, await stub.signIn(LEARNER_EMAIL));
    const path = new URL(podcast!.url).pathname;
    // Each call registers one fault for the asset route through the stub's control address. The
    // next request uses it up, so the order of fault and request in this test matters.
    const fault = (spec: object) =>
      stub.send('POST', '/__control/faults', { body: { method: 'GET', path: '/assets/:file', ...spec } });

    await fault({ status: 500 });
    expect((await stub.app.request(path)).status).toBe(500);

    await fault({ stallAfterBytes: 1000 });
    const stalled = await stub.app.request(path);
    expect(stalled.status).toBe(200);
    // It promises the whole file; the body itself is checked in stalledBody's own test.
    expect(Number(stalled.headers.get('content-length'))).toBeGreaterThan(1000);
    // The body must be cancelled, not read to its end: nothing advances the fake timers here, so
    // the stall would not reach its limit and the read would hang.
    await stalled.body?.cancel();

    // Used up: the next request gets the whole file.
    expect((await (await stub.app.request(path)).arrayBuffer()).byteLength).toBeGreaterThan(1000);
  });

  it('a stalled body gives its first bytes, then nothing until its limit breaks it off', async () => {
    // Streams move on ticks and microtasks: only the timers are faked here.
    jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'queueMicrotask', 'setImmediate'] });
    const reader = stalledBody(new Uint8Array(5000), 1000).getReader();
    expect((await reader.read()).value?.length).toBe(1000);
    let outcome = 'waiting';
    // This second read is not awaited, because it settles only once the timers advance below. Its
    // result goes into outcome, which can then be looked at while the read is still pending.
    void reader.read().then(
      () => (outcome = 'more bytes'),
      (error: Error) => (outcome = error.message),
    );
    // One millisecond short of the limit the read must still be pending, and the next millisecond
    // must end it. Together the two steps pin the limit exactly.
    await jest.advanceTimersByTimeAsync(STALL_LIMIT_MS - 1);
    expect(outcome).toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBe('stalled answer broken off');
  });

  // The cases are a name with no file, a name whose encoded slash would lead to the parent folder,
  // and a script that isn't a podcast file.
  it.each(['/assets/nothing.mp3', '/assets/..%2Fapp.ts', '/assets/make-assets.sh'])(
    'answers 404 for %s',
    async (path) => {
      const stub = startStub();
      expect((await stub.app.request(path)).status).toBe(404);
    },
  );
});

describe('acceptsAussieAccent', () => {
  // Query values arrive as text, so 'false' and '0' have to be read as refusals although both are
  // truthy strings in JavaScript.
  it.each([
    [undefined, false],
    ['true', true],
    ['1', true],
    ['false', false],
    ['0', false],
    ['', false],
  ])('%p gives %p', (flag, expected) => {
    expect(acceptsAussieAccent(flag)).toBe(expected);
  });
});
