import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { CachedImageProps } from './images';

export type { CachedImageProps } from './images';

/** An image element keeps its own size unless told: it fills its box unless the style sizes it. */
const FILL_BOX: CSSProperties = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' };

/**
 * A remote picture, cropped to cover its box; the browser's HTTP cache keeps it. A plain image element: rows
 * that scroll by swap its address and nothing else, and it decodes off the main thread into a box whose size
 * never waits for the picture.
 */
export function CachedImage({ uri, style, testID }: CachedImageProps) {
  const css = { ...FILL_BOX, ...StyleSheet.flatten(style) } as CSSProperties;
  return <img src={uri} alt="" draggable={false} decoding="async" style={css} data-testid={testID} />;
}
