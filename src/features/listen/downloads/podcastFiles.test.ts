import { waitFor } from '@testing-library/react-native';

import { createFakeFiles, type FakeFiles } from '@/platform/files.fake';

import {
  downloadPodcastMp3Offline,
  isAudioAnswer,
  isInsideFolder,
  podcastFileName,
  podcastFileUri,
  removePodcastMp3Offline,
} from './podcastFiles';

const FOLDER = 'file:///data/cache/podcasts/';
const URL = 'https://cdn.example.org/cpodcast01.mp3';
const FILE = `${FOLDER}cpodcast01.mp3`;

let fake: FakeFiles;

beforeEach(() => {
  fake = createFakeFiles('file:///data/cache/');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('downloadPodcastMp3Offline', () => {
  it('creates the missing folder, then keeps the whole file under the podcast id', async () => {
    fake.answer(URL, { status: 200, body: 'mp3 bytes' });

    await expect(downloadPodcastMp3Offline('cpodcast01', URL, fake.adapter)).resolves.toBe(FILE);

    expect(fake.folders.has(FOLDER)).toBe(true);
    expect(console.log).toHaveBeenCalledWith("Podcasts directory doesn't exist, creating…");
    expect([...fake.files]).toEqual([[FILE, 'mp3 bytes']]);
  });

  it('reuses a complete file in place without a request', async () => {
    fake.folders.add(FOLDER);
    fake.files.set(FILE, 'earlier bytes');

    await expect(downloadPodcastMp3Offline('cpodcast01', URL, fake.adapter)).resolves.toBe(FILE);

    expect(fake.requests).toEqual([]);
    expect(console.log).not.toHaveBeenCalled();
  });

  it('downloads again over an empty file in place', async () => {
    fake.folders.add(FOLDER);
    fake.files.set(FILE, '');
    fake.answer(URL, { status: 200, body: 'mp3 bytes' });

    await expect(downloadPodcastMp3Offline('cpodcast01', URL, fake.adapter)).resolves.toBe(FILE);
    expect(fake.files.get(FILE)).toBe('mp3 bytes');
  });

  it.each([
    ['a 404 answer', { status: 404, body: '{"message":"No such asset."}' }],
    ['a 500 answer', { status: 500, body: 'oops' }],
    ['a redirect left unfollowed', { status: 302, body: 'moved' }],
    ['an empty body', { status: 200, body: '' }],
    ['a dropped connection', { status: 200, body: 'mp3 bytes', breaksAfter: 3 }],
  ])('gives nothing and leaves no file after %s', async (_case, answer) => {
    fake.answer(URL, answer);

    await expect(downloadPodcastMp3Offline('cpodcast01', URL, fake.adapter)).resolves.toBeUndefined();

    expect([...fake.files.keys()]).toEqual([]);
    expect(console.error).toHaveBeenCalledWith('Error downloading file:', expect.any(Error));
  });

  it.each([
    [
      'a JSON page with a 200',
      { status: 200, body: '{"message":"Not found"}', contentType: 'application/json' },
    ],
    [
      'a web page with a 200',
      { status: 200, body: '<!doctype html><p>Sign in</p>', contentType: 'text/html' },
    ],
    ['JSON sent as audio', { status: 200, body: ' \n{"error":true}', contentType: 'audio/mpeg' }],
    ['a web page of no stated type', { status: 200, body: '<html></html>', contentType: null }],
  ])('keeps nothing from %s', async (_case, answer) => {
    fake.answer(URL, answer);

    await expect(downloadPodcastMp3Offline('cpodcast01', URL, fake.adapter)).resolves.toBeUndefined();

    expect([...fake.files.keys()]).toEqual([]);
    expect(console.error).toHaveBeenCalledWith('Error downloading file:', expect.any(Error));
  });

  it('gives nothing when the network is gone', async () => {
    await expect(downloadPodcastMp3Offline('cpodcast01', URL, fake.adapter)).resolves.toBeUndefined();
    expect(fake.files.size).toBe(0);
  });

  it.each(['c/../../x1234567', '%2e%2e', 'c..%2f..%2fx', 'cpod.mp3', 'c pod', '', 'c\\..\\x1234'])(
    'refuses the id %p without a request or a write',
    async (id) => {
      fake.answer(`https://cdn.example.org/${id}`, { status: 200, body: 'bytes' });

      await expect(
        downloadPodcastMp3Offline(id, `https://cdn.example.org/${id}`, fake.adapter),
      ).resolves.toBeUndefined();

      expect(fake.requests).toEqual([]);
      expect(fake.files.size).toBe(0);
      expect(podcastFileUri(id, fake.adapter)).toBeUndefined();
    },
  );

  it('shares one download between two requests for the same podcast', async () => {
    fake.answer(URL, { status: 200, body: 'mp3 bytes' });
    fake.holdDownloads();

    const first = downloadPodcastMp3Offline('cpodcast01', URL, fake.adapter);
    const second = downloadPodcastMp3Offline('cpodcast01', URL, fake.adapter);
    // Released once the download is in flight.
    await waitFor(() => expect(fake.requests).toEqual([URL]));
    fake.release();

    await expect(Promise.all([first, second])).resolves.toEqual([FILE, FILE]);
    expect(fake.requests).toEqual([URL]);
  });

  it('starts a new download once the earlier one has failed', async () => {
    fake.answer(URL, { status: 503, body: 'busy' });
    await downloadPodcastMp3Offline('cpodcast01', URL, fake.adapter);
    fake.answer(URL, { status: 200, body: 'mp3 bytes' });

    await expect(downloadPodcastMp3Offline('cpodcast01', URL, fake.adapter)).resolves.toBe(FILE);
    expect(fake.requests).toEqual([URL, URL]);
  });
});

describe('podcastFileName', () => {
  it('keeps the id as the name while it is short enough, as files were named before', () => {
    expect(podcastFileName('cpodcast01')).toBe('cpodcast01.mp3');
    expect(podcastFileName(`c${'a'.repeat(199)}`)).toBe(`c${'a'.repeat(199)}.mp3`);
  });

  it('names a long id by its start and a hash, within 255 bytes with the download suffix', () => {
    const long = `c${'x'.repeat(4999)}`;
    const other = `c${'x'.repeat(4998)}y`;
    const name = podcastFileName(long);

    expect(name).toMatch(/^cx{39}\.[0-9a-f]{28}\.mp3$/);
    expect(`${name}.download`.length).toBeLessThanOrEqual(255);
    expect(podcastFileName(other)).not.toBe(name);
    expect(podcastFileName(long)).toBe(name);
  });

  it('downloads and removes a podcast of a 5,000-character id under its short name', async () => {
    const id = `c${'7'.repeat(4999)}`;
    const file = `${FOLDER}${podcastFileName(id)}`;
    fake.answer(URL, { status: 200, body: 'mp3 bytes' });

    await expect(downloadPodcastMp3Offline(id, URL, fake.adapter)).resolves.toBe(file);
    await removePodcastMp3Offline(id, fake.adapter);

    expect(fake.files.size).toBe(0);
  });
});

describe('isAudioAnswer', () => {
  const bytes = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0));
  it.each([
    ['audio/mpeg', 'ID3\u0004', true],
    ['audio/mp4', '\u0000\u0000\u0000 ftyp', true],
    ['application/octet-stream', '\u00ff\u00fb', true],
    [undefined, 'ID3', true],
    ['application/json', 'ID3', false],
    ['text/html; charset=utf-8', 'ID3', false],
    ['audio/mpeg', '\u00ef\u00bb\u00bf[1]', false],
    ['audio/mpeg', '  <html>', false],
    ['audio/mpeg', '   ', false],
  ])('%s starting %j is audio: %p', (type, head, expected) => {
    expect(isAudioAnswer(type, bytes(head))).toBe(expected);
  });
});

describe('removePodcastMp3Offline', () => {
  it('deletes the podcast file and only it', async () => {
    fake.files.set(FILE, 'bytes');
    fake.files.set(`${FOLDER}cpodcast02.mp3`, 'other');

    await removePodcastMp3Offline('cpodcast01', fake.adapter);

    expect([...fake.files.keys()]).toEqual([`${FOLDER}cpodcast02.mp3`]);
  });

  it('also deletes the file at the stored address when it was named otherwise', async () => {
    const earlier = `${FOLDER}cpodcast01-earlier.mp3`;
    fake.files.set(FILE, 'bytes');
    fake.files.set(earlier, 'bytes');
    fake.files.set('file:///data/other.mp3', 'not ours');

    await removePodcastMp3Offline('cpodcast01', fake.adapter, earlier);
    await removePodcastMp3Offline('cpodcast01', fake.adapter, 'file:///data/other.mp3');

    expect([...fake.files.keys()]).toEqual(['file:///data/other.mp3']);
  });

  it('is quiet when the file is already gone', async () => {
    await removePodcastMp3Offline('cpodcast01', fake.adapter);
    expect(console.error).not.toHaveBeenCalled();
  });

  it.each(['c/../../x1234567', '%2e%2e'])('refuses the id %p and deletes nothing', async (id) => {
    const outside = 'file:///data/x1234567.mp3';
    fake.files.set(outside, 'not ours');

    await removePodcastMp3Offline(id, fake.adapter);

    expect(fake.files.get(outside)).toBe('not ours');
    expect(console.error).toHaveBeenCalledWith('Error deleting file:', expect.any(Error));
  });
});

describe('isInsideFolder', () => {
  it.each([
    [`${FOLDER}c1.mp3`, true],
    [`${FOLDER}./c1.mp3`, true],
    [`${FOLDER}../c1.mp3`, false],
    [`${FOLDER}%2e%2e/c1.mp3`, false],
    [`${FOLDER}a/../../c1.mp3`, false],
    [FOLDER, false],
    ['file:///data/cache/podcasts-other/c1.mp3', false],
  ])('%s → %p', (uri, inside) => {
    expect(isInsideFolder(FOLDER, uri)).toBe(inside);
  });
});
