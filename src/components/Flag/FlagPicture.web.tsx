import { flagName, type FlagName } from './flagShapes';
import { flagImageUri } from './flagMarkup';
import type { FlagPictureProps } from './FlagPicture';

const IMAGES: Record<FlagName, string> = {
  france: flagImageUri('france'),
  unitedKingdom: flagImageUri('unitedKingdom'),
  australia: flagImageUri('australia'),
  unitedStates: flagImageUri('unitedStates'),
};
const IMAGE_STYLE = { display: 'block' } as const;

/**
 * The browser's drawing: one image of a ready-made SVG document, so a list row that changes country swaps an
 * address instead of rebuilding a drawing.
 */
export function FlagPicture({ country, width, height }: FlagPictureProps) {
  return <img src={IMAGES[flagName(country)]} width={width} height={height} alt="" style={IMAGE_STYLE} />;
}
