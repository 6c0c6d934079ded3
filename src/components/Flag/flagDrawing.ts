import type { ComponentType } from 'react';

import type { LangCode } from '@/api';

import {
  AustraliaFlag,
  FranceFlag,
  UnitedKingdomFlag,
  UnitedStatesFlag,
  type FlagDrawingProps,
} from './drawings';
import { flagName, type FlagName } from './flagShapes';

const DRAWINGS: Record<FlagName, ComponentType<FlagDrawingProps>> = {
  france: FranceFlag,
  unitedKingdom: UnitedKingdomFlag,
  australia: AustraliaFlag,
  unitedStates: UnitedStatesFlag,
};

/** The drawing of a language or accent; any other code, or none, draws the United States. */
export const flagDrawing = (country: LangCode | string | null | undefined): ComponentType<FlagDrawingProps> =>
  DRAWINGS[flagName(country)];
