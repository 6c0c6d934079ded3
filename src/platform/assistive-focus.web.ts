import type { View } from 'react-native';

// In the browser build a view is its DOM element.
const elementOf = (view: View | null) => view as unknown as HTMLElement | null;

/** Moves the keyboard focus, and with it the screen reader's, to a view. */
export function moveFocusTo(view: View | null) {
  elementOf(view)?.focus({ preventScroll: true });
}

/** Takes a view and everything in it out of the focus order and the accessibility tree, or gives them back. */
export function setInert(view: View | null, isInert: boolean) {
  const element = elementOf(view);
  if (element) element.inert = isInert;
}
