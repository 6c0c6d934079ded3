import type { ViewStyle } from 'react-native';

// CSS containment: a list row that changes content is laid out again without the rest of the page.
const containment: Record<string, string> = { contain: 'content' };

/** Keeps a box's layout and painting to itself, so the browser lays it out on its own. */
export const CONTAINED = containment as ViewStyle;
