import {
  Image as NativeImage,
  type ImageProps as NativeImageProps,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { getImageStyle } from '../../theming/styles/lists';
import { omitKeys, useKitProps, useKitSheet } from '../../styling/useKitProps';
import { BOX_STYLE_PROP_KEYS, type BoxStyleProps } from '../../styling/types';

export interface ImageProps extends BoxStyleProps, Omit<NativeImageProps, 'style' | keyof BoxStyleProps> {
  style?: StyleProp<ImageStyle>;
}

const NO_DEFAULTS = {};
const STYLE_KEYS: ReadonlySet<string> = new Set<string>([...BOX_STYLE_PROP_KEYS, 'style']);

export function Image(props: ImageProps) {
  const kit = useKitProps('Image', props, NO_DEFAULTS);
  const { merged } = kit;
  const styles = useKitSheet(getImageStyle, kit);
  return <NativeImage {...(omitKeys(merged, STYLE_KEYS) as NativeImageProps)} style={styles.image} />;
}
