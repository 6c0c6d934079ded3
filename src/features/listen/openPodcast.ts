import { router } from 'expo-router';

/** Opens a podcast's page (navigate, not push: an open page of it is brought back). */
export const openPodcast = (id: string) =>
  router.navigate({ pathname: '/authenticated/listen-details/[id]', params: { id } });
