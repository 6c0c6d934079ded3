import type { Locator } from '@playwright/test';

/** A phone's window, in CSS pixels. */
export const WINDOW = { width: 412, height: 915 };
/** Rounding of the layout engine and of fractional sizes. */
export const SLACK = 3;

/** A drawn element's box on the page, in CSS pixels. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The box of a drawn element; fails when it is not drawn. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} is not drawn`);
  return box;
}
