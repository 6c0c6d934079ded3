import type { ViewStyle } from 'react-native';

// CSS containment: a list row that changes content is laid out again without the rest of the page.
const containment: Record<string, string> = { contain: 'content' };

/** Keeps a box's layout and painting to itself, so the browser lays it out on its own. */
export const CONTAINED = containment as ViewStyle;

// Skipped content: neither styled, laid out nor painted, and out of reach of focus, search and screen readers,
// with its layout and scroll offsets kept for when it shows again.
const skipped: Record<string, string> = { contentVisibility: 'hidden' };

/** A box whose content is out of view for now: the browser does no work for it and nothing reaches into it. */
export const OUT_OF_VIEW = skipped as ViewStyle;
