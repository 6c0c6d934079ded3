import type { ComponentType } from 'react';

import type { LangCode } from '@/api';

import {
  AustraliaFlag,
  FranceFlag,
  UnitedKingdomFlag,
  UnitedStatesFlag,
  type FlagDrawingProps,
} from './drawings';

/** The drawing of a language or accent; any other code, or none, draws the United States. */
export function flagDrawing(country: LangCode | string | null | undefined): ComponentType<FlagDrawingProps> {
  switch (country) {
    case 'FR':
      return FranceFlag;
    case 'EN':
      return UnitedKingdomFlag;
    case 'AUSSIE':
      return AustraliaFlag;
    default:
      return UnitedStatesFlag;
  }
}
