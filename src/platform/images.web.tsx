import { Image } from 'expo-image';

import type { CachedImageProps } from './images';

export type { CachedImageProps } from './images';

/** A remote picture, cropped to cover its box; the browser's HTTP cache keeps it. */
export function CachedImage({ uri, style, testID }: CachedImageProps) {
  return <Image source={{ uri }} style={style} contentFit="cover" testID={testID} />;
}
