import { ImageBackground, View, type ViewProps } from 'react-native';

import { getFlexStyle } from '../../theming/styles/layout';
import { omitKeys, useKitProps } from '../../styling/useKitProps';
import { LAYOUT_DEFAULTS, LAYOUT_STYLE_KEYS, type BackgroundImageProps, type BoxBaseProps } from './shared';

export interface FlexProps extends BoxBaseProps, BackgroundImageProps {}

const DEFAULTS = { ...LAYOUT_DEFAULTS, bgMode: 'cover', flex: 1 } as const;

/** A box that fills the free space of its parent. */
export function Flex(props: FlexProps) {
  const { theme, merged } = useKitProps('Flex', props, DEFAULTS);
  const styles = getFlexStyle(theme, merged);
  const rest = omitKeys(merged, LAYOUT_STYLE_KEYS) as ViewProps;
  if (merged.bgImg) {
    return (
      <ImageBackground
        {...rest}
        source={merged.bgImg}
        resizeMode={merged.bgMode}
        style={styles.flex}
        imageStyle={styles.image}
      >
        {merged.children}
      </ImageBackground>
    );
  }
  return (
    <View {...rest} style={styles.flex}>
      {merged.children}
    </View>
  );
}
