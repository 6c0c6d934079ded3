import { keyValueStorage } from '@/platform/key-value-storage';

import { view } from './loader';

/** The explorer's root, made once; it keeps its own state in the device's key-value storage. */
const ExplorerRoot = view.getStorybookUI({
  storage: {
    getItem: async (key) => (await keyValueStorage.getItem(key)) ?? null,
    setItem: async (key, value) => keyValueStorage.setItem(key, value),
  },
});

export default ExplorerRoot;
