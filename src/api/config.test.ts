import { resolveBaseUrl } from './config';

describe('resolveBaseUrl', () => {
  it.each([
    [undefined, false, 'http://127.0.0.1:4000/api/rest'],
    ['', true, 'http://127.0.0.1:4000/api/rest'],
    ['https://api.example.org/api/rest/', true, 'https://api.example.org/api/rest'],
    ['http://localhost:4000/api/rest', true, 'http://localhost:4000/api/rest'],
    ['http://[::1]:4000/api/rest', true, 'http://[::1]:4000/api/rest'],
    ['http://192.168.1.20:4000/api/rest', false, 'http://192.168.1.20:4000/api/rest'],
  ])('%s (release %s) → %s', (raw, isRelease, expected) => {
    expect(resolveBaseUrl(raw, isRelease)).toBe(expected);
  });

  it.each([
    ['http://192.168.1.20:4000/api/rest', true],
    ['http://api.example.org/api/rest', true],
    ['ftp://api.example.org/api/rest', false],
    ['api.example.org/api/rest', false],
  ])('refuses %s (release %s)', (raw, isRelease) => {
    expect(() => resolveBaseUrl(raw, isRelease)).toThrow();
  });
});
