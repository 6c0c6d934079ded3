import type { LangCode } from '@/api';

import { flagImageUri } from './flagMarkup';
import { flagName, type FlagName } from './flagShapes';

const IMAGES: Record<FlagName, string> = {
  france: flagImageUri('france'),
  unitedKingdom: flagImageUri('unitedKingdom'),
  australia: flagImageUri('australia'),
  unitedStates: flagImageUri('unitedStates'),
};

/** The address of a ready-made SVG document of a language's or accent's flag. */
export const flagImageOf = (country: LangCode | null | undefined): string => IMAGES[flagName(country)];
