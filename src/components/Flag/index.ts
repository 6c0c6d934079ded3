export { Flag, type FlagProps } from './Flag';
export { flagDrawing } from './flagDrawing';
export {
  AustraliaFlag,
  FranceFlag,
  UnitedKingdomFlag,
  UnitedStatesFlag,
  type FlagDrawingProps,
} from './drawings';
