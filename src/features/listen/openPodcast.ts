import { router } from 'expo-router';

// One podcast page at most: opening another podcast from a page hands that page the new id.
const PODCAST_PAGE = () => 'podcast-page';

/** Opens a podcast's page (navigate, not push: an open podcast page shows the new podcast instead). */
export const openPodcast = (id: string) =>
  router.navigate(
    { pathname: '/authenticated/listen-details/[id]', params: { id } },
    { dangerouslySingular: PODCAST_PAGE },
  );
