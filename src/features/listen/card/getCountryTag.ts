const TAGS: Readonly<Record<string, string>> = { US: 'US', EN: 'UK', FR: 'FR', AUSSIE: 'AUS' };

/** The short country tag of an accent; any other code reads "UK". */
export const getCountryTag = (country: string | null | undefined): string =>
  (country && Object.hasOwn(TAGS, country) ? TAGS[country] : undefined) ?? 'UK';
