import { Sitemap } from 'expo-router';

import { Unmatched } from './Unmatched';

/** The router's map of every route, for development only; a release build treats it as unknown. */
export const RouteMap = __DEV__ ? Sitemap : Unmatched;
