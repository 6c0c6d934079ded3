/** On the device the recycling list draws and measures its own cells. */
export const FixedSizeCell = undefined;
