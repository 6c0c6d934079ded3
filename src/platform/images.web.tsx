import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { CachedImageProps } from './images';

export type { CachedImageProps } from './images';

/**
 * A remote picture, cropped to cover its box; the browser's HTTP cache keeps it. A plain image element: rows
 * that scroll by swap its address and nothing else, and the picture is decoded off the main thread.
 */
export function CachedImage({ uri, style, testID }: CachedImageProps) {
  const css = { display: 'block', objectFit: 'cover', ...StyleSheet.flatten(style) } as CSSProperties;
  return <img src={uri} alt="" decoding="async" draggable={false} style={css} data-testid={testID} />;
}
