/** On the device the recycling list keeps its own scroller. */
export const SlicedScrollView = undefined;
