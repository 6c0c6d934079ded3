import { useCallback, useState } from 'react';

import { shieldPresses } from '@/components/PressShield';

import { usePodcastsStore, type StoredPodcast } from '@/stores/podcasts';

import { downloadPodcastMp3Offline, removePodcastMp3Offline } from './podcastFiles';

/** Download and removal of one podcast's file, with this caller's own downloading flag. */
export function useDownloadPodcastOffline(podcast: StoredPodcast | undefined) {
  const [isDownloading, setIsDownloading] = useState(false);
  const id = podcast?.id;
  const url = podcast?.url;
  const offlineUri = podcast?.offlineUri;

  const downloadPodcastOffline = useCallback(async () => {
    if (id === undefined || url === undefined) return;
    setIsDownloading(true);
    try {
      const address = await downloadPodcastMp3Offline(id, url);
      if (address) usePodcastsStore.getState().setPodcastOfflineUri(id, address);
    } finally {
      // The switch comes back under the quick presses that followed the one that started the download.
      shieldPresses();
      setIsDownloading(false);
    }
  }, [id, url]);

  const removePodcastOffline = useCallback(async () => {
    if (id === undefined) return;
    await removePodcastMp3Offline(id, undefined, offlineUri);
    usePodcastsStore.getState().setPodcastOfflineUri(id, null);
  }, [id, offlineUri]);

  return { isDownloading, downloadPodcastOffline, removePodcastOffline };
}
