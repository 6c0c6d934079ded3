export const TAB_BAR_MAX_WIDTH = 500;
export const INDICATOR_WIDTH = 40;

/** The bar's width for a window width: 20 points of margin each side, at most 500. */
export const tabBarWidth = (windowWidth: number) => Math.min(windowWidth - 40, TAB_BAR_MAX_WIDTH);

/** The width of one tab's slot; an empty list counts as one slot. */
export const slotWidth = (windowWidth: number, nbTabs: number) =>
  tabBarWidth(windowWidth) / Math.max(nbTabs, 1);

/** The indicator's left edge under the focused tab: the slot's centre less half the indicator. */
export const indicatorLeft = (focusedIndex: number, slot: number) =>
  (focusedIndex + 1) * slot - slot / 2 - INDICATOR_WIDTH / 2;

/** How long the indicator takes to slide to a newly focused tab. */
export const SLIDE_MS = 300;
