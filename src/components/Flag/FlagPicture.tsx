import { createElement } from 'react';

import type { LangCode } from '@/api';

import { flagDrawing } from './flagDrawing';

export interface FlagPictureProps {
  country?: LangCode | null;
  width: number;
  height: number;
}

/** The drawing of a language or accent at the given size. */
export function FlagPicture({ country, width, height }: FlagPictureProps) {
  return createElement(flagDrawing(country), { width, height });
}
