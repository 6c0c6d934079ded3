import { AccessibilityInfo, type View } from 'react-native';

/** Moves the screen reader's focus to a view. */
export function moveFocusTo(view: View | null) {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}

/** Native views leave the screen reader and the focus order through their accessibility props alone. */
export function setInert(_view: View | null, _isInert: boolean) {}
