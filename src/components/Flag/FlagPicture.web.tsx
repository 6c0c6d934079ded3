import { flagImageOf } from './flagImages';
import type { FlagPictureProps } from './FlagPicture';

const IMAGE_STYLE = { display: 'block' } as const;

/**
 * The browser's drawing: one image of a ready-made SVG document, so a list row that changes country swaps an
 * address instead of rebuilding a drawing.
 */
export function FlagPicture({ country, width, height }: FlagPictureProps) {
  return <img src={flagImageOf(country)} width={width} height={height} alt="" style={IMAGE_STYLE} />;
}
