import { getLinkingConfig } from 'expo-router/build/getLinkingConfig';
import { getRoutes } from 'expo-router/build/getRoutes';
import { inMemoryContext, requireContext } from 'expo-router/build/testing-library/context-stubs';
import path from 'path';

/** The app's linking table, built by the router from the route files' names as the router's store does. */
export function appLinkingConfig() {
  const files = requireContext(path.resolve(__dirname, '../app'), true, /\.[jt]sx?$/).keys();
  const context = inMemoryContext(Object.fromEntries(files.map((key) => [key, () => null])));
  const routes = getRoutes(context, {
    skipGenerated: true,
    ignoreEntryPoints: true,
    platform: 'web',
    preserveRedirectAndRewrites: true,
  });
  if (!routes) throw new Error('no routes');
  return getLinkingConfig(routes, context, () => ({ segments: [] }) as never, {
    metaOnly: true,
    skipGenerated: false,
    sitemap: true,
    notFound: true,
  }).config;
}

/** Paths of every route of the app, with groups, parameters, a query, a hash and unknown paths among them. */
export const APP_PATHS = [
  '/',
  '/onboarding',
  '/login',
  '/(auth)/verification',
  '/authenticated',
  '/authenticated/home',
  '/authenticated/(tabs)/home',
  '/authenticated/(tabs)/practice',
  '/authenticated/revise',
  '/authenticated/account',
  '/authenticated/account/update-email-verification?email=a%40b.fr',
  '/authenticated/listen-details/42',
  '/authenticated/conversation-details/7#last',
  '/authenticated/english-test/english-test-question',
  '/authenticated/setup/finish-setup',
  '/component-explorer',
  '/_sitemap',
  '/nowhere/at-all',
  '/authenticated/nowhere',
  '/authenticated/account/nowhere',
  '/login/nowhere',
];
