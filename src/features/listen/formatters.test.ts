import { formatDuration, infoLength } from './formatDuration';
import { getCountryTag } from './card/getCountryTag';
import { getPathFromFileURL } from './player/getPathFromFileURL';
import { formatPlaybackRate, PLAYBACK_RATES } from './player/playbackRate';

describe('formatDuration', () => {
  it.each([
    [undefined, '00:00'],
    [null, '00:00'],
    [0, '00:00'],
    [5, '00:05'],
    [59, '00:59'],
    [60, '01:00'],
    [754, '12:34'],
    [3600, '60:00'],
    [6000, '100:00'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });

  it.each([
    [undefined, null],
    [null, null],
    [0, null],
    [754, '12:34'],
  ])('an info line shows %p seconds as %p', (seconds, text) => {
    expect(infoLength(seconds)).toBe(text);
  });
});

describe('getCountryTag', () => {
  it.each([
    ['US', 'US'],
    ['EN', 'UK'],
    ['FR', 'FR'],
    ['AUSSIE', 'AUS'],
    ['CA', 'UK'],
    ['constructor', 'UK'],
    [undefined, 'UK'],
  ])('%p is tagged %s', (country, tag) => {
    expect(getCountryTag(country)).toBe(tag);
  });
});

describe('getPathFromFileURL', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['not a url', 'not a url'],
    ['https://cdn.example.org/a.mp3?x=1', 'https://cdn.example.org/a.mp3?x=1'],
    ['http://127.0.0.1:4000/assets/a.mp3', 'http://127.0.0.1:4000/assets/a.mp3'],
    ['file:///data/cache/podcasts/c123.mp3', 'data/cache/podcasts/c123.mp3'],
    ['file:///data/My%20Cache/podcasts/c123.mp3', 'data/My Cache/podcasts/c123.mp3'],
    ['FILE:///data/x.mp3', 'data/x.mp3'],
    ['file://localhost/data/x.mp3', 'data/x.mp3'],
    ['file:relative/x.mp3', 'relative/x.mp3'],
    ['file:///bad%E0%A4%A.mp3', 'file:///bad%E0%A4%A.mp3'],
  ])('%p gives %p', (address, source) => {
    expect(getPathFromFileURL(address)).toBe(source);
  });
});

describe('playback speeds', () => {
  it('offers ten speeds, fastest first, labelled with a decimal comma', () => {
    expect(PLAYBACK_RATES.map(formatPlaybackRate)).toEqual([
      '1,75×',
      '1,5×',
      '1,25×',
      '1×',
      '0,95×',
      '0,9×',
      '0,8×',
      '0,75×',
      '0,7×',
      '0,5×',
    ]);
  });
});
