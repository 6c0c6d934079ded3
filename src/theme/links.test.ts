import { buildCguLink } from './links';

describe('buildCguLink', () => {
  it.each([
    [undefined, 'https://www.wendara.app/conditions-generales-dutilisation-et-de-ventes-application/'],
    [
      'https://example.org',
      'https://example.org/conditions-generales-dutilisation-et-de-ventes-application/',
    ],
    [
      'https://example.org/some/path/',
      'https://example.org/conditions-generales-dutilisation-et-de-ventes-application/',
    ],
  ])('with the site %s', (site, expected) => {
    expect(buildCguLink(site)).toBe(expected);
  });

  it.each(['http://example.org', 'example.org', 'javascript:alert(1)'])('refuses %s', (site) => {
    expect(() => buildCguLink(site)).toThrow();
  });
});
