import type { View } from 'react-native';

/**
 * Draws nothing of a layer while hidden, and takes it and everything in it out of the focus order, the pointer's
 * reach and the accessibility tree; its layout is kept, so it shows again without being measured.
 */
export function hideLayer(view: View | null, isHidden: boolean) {
  // In the browser build a view is its DOM element.
  const element = view as unknown as HTMLElement | null;
  if (!element) return;
  element.inert = isHidden;
  element.style.visibility = isHidden ? 'hidden' : '';
}
