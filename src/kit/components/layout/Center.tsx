import { ImageBackground, View, type ViewProps } from 'react-native';

import { getCenterStyle } from '../../theming/styles/layout';
import { omitKeys, useKitProps } from '../../styling/useKitProps';
import { LAYOUT_DEFAULTS, LAYOUT_STYLE_KEYS, type BackgroundImageProps, type BoxBaseProps } from './shared';

export interface CenterProps extends BoxBaseProps, BackgroundImageProps {}

const DEFAULTS = {
  ...LAYOUT_DEFAULTS,
  bgMode: 'cover',
  justifyContent: 'center',
  alignItems: 'center',
} as const;

/** A box that centres its content on both axes. */
export function Center(props: CenterProps) {
  const { theme, merged } = useKitProps('Center', props, DEFAULTS);
  const styles = getCenterStyle(theme, merged);
  const rest = omitKeys(merged, LAYOUT_STYLE_KEYS) as ViewProps;
  if (merged.bgImg) {
    return (
      <ImageBackground
        {...rest}
        source={merged.bgImg}
        resizeMode={merged.bgMode}
        style={styles.center}
        imageStyle={styles.image}
      >
        {merged.children}
      </ImageBackground>
    );
  }
  return (
    <View {...rest} style={styles.center}>
      {merged.children}
    </View>
  );
}
