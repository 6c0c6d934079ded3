import type { ColorValue } from './types';

/** The token of a scheme's step ("brand", 600): a scheme the palette lacks draws transparent. */
export const schemeToken = (scheme: string, step: number): ColorValue => `${scheme}.${step}` as ColorValue;

/** A colour the kit has resolved already (a built style's), handed on to another kit element. */
export const resolvedColor = (value: unknown): ColorValue | undefined =>
  typeof value === 'string' ? (value as ColorValue) : undefined;
