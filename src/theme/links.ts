const DEFAULT_WEBSITE_URL = 'https://www.wendara.app';
const CGU_PATH = '/conditions-generales-dutilisation-et-de-ventes-application/';

/** The product web site's origin; only a secure address is accepted. */
export function resolveWebsiteOrigin(raw: string | undefined): string {
  const value = raw?.trim() || DEFAULT_WEBSITE_URL;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`The web site address "${value}" is not an absolute URL.`);
  }
  if (url.protocol !== 'https:') throw new Error(`The web site address "${value}" must use HTTPS.`);
  return url.origin;
}

export function buildCguLink(raw: string | undefined): string {
  return `${resolveWebsiteOrigin(raw)}${CGU_PATH}`;
}

/** Terms of use and sale, on the product's web site (host set by EXPO_PUBLIC_WEBSITE_URL). */
export const CGU_LINK = buildCguLink(process.env.EXPO_PUBLIC_WEBSITE_URL);
