import type { Settings } from '../settings';
import type { Store } from '../state/store';

export interface AreaContext {
  store: Store;
  settings: Settings;
}

/** A name as stored: trimmed, and none when nothing is left. */
export const cleanName = (name: string | null | undefined): string | null => name?.trim() || null;
