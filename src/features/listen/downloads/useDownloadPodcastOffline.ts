import { useCallback, useState } from 'react';

import { shieldPresses } from '@/components/PressShield';

import { usePodcastsStore, type StoredPodcast } from '@/stores/podcasts';

import { downloadPodcastMp3Offline, removePodcastMp3Offline } from './podcastFiles';

const NONE: ReadonlySet<string> = new Set();

const toggled = (ids: ReadonlySet<string>, id: string, on: boolean): ReadonlySet<string> => {
  const next = new Set(ids);
  if (on) next.add(id);
  else next.delete(id);
  return next;
};

/**
 * Download and removal of one podcast's file, with this caller's own downloading flag. The flag is kept per
 * podcast: a list row that scrolls onto another podcast while its download runs shows that podcast's state.
 */
export function useDownloadPodcastOffline(podcast: StoredPodcast | undefined) {
  const [running, setRunning] = useState(NONE);
  const id = podcast?.id;
  const isDownloading = id !== undefined && running.has(id);
  const url = podcast?.url;
  const offlineUri = podcast?.offlineUri;

  const downloadPodcastOffline = useCallback(async () => {
    if (id === undefined || url === undefined) return;
    setRunning((ids) => toggled(ids, id, true));
    try {
      const address = await downloadPodcastMp3Offline(id, url);
      if (address) usePodcastsStore.getState().setPodcastOfflineUri(id, address);
    } finally {
      // The switch comes back under the quick presses that followed the one that started the download.
      shieldPresses();
      setRunning((ids) => toggled(ids, id, false));
    }
  }, [id, url]);

  const removePodcastOffline = useCallback(async () => {
    if (id === undefined) return;
    await removePodcastMp3Offline(id, undefined, offlineUri);
    usePodcastsStore.getState().setPodcastOfflineUri(id, null);
  }, [id, offlineUri]);

  return { isDownloading, downloadPodcastOffline, removePodcastOffline };
}
