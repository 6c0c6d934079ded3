import { router } from 'expo-router';

import { ROUTES } from '@/features/routes';

// One podcast page at most: opening another podcast from a page hands that page the new id.
const PODCAST_PAGE = () => 'podcast-page';

/**
 * The router encodes a path parameter once on the way out but decodes it twice on the way in (the path, then
 * the screen's params): encoding the id once ahead gives the page back the very id, "%" sequences and all.
 */
const podcastPathParam = (id: string): string => encodeURIComponent(id);

/** Opens a podcast's page (navigate, not push: an open podcast page shows the new podcast instead). */
export const openPodcast = (id: string) =>
  router.navigate(
    { pathname: ROUTES.podcast, params: { id: podcastPathParam(id) } },
    { dangerouslySingular: PODCAST_PAGE },
  );
