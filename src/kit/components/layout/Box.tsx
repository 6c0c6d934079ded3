import { ImageBackground, View, type ViewProps } from 'react-native';

import { getBoxStyle } from '../../theming/styles/layout';
import { omitKeys, useKitProps } from '../../styling/useKitProps';
import { LAYOUT_DEFAULTS, LAYOUT_STYLE_KEYS, type BoxProps } from './shared';

export type { BoxProps } from './shared';

const DEFAULTS = { ...LAYOUT_DEFAULTS, bgMode: 'cover', as: View } as const;

/** The kit's general container. */
export function Box(props: BoxProps) {
  const { theme, merged } = useKitProps('Box', props, DEFAULTS);
  const styles = getBoxStyle(theme, merged);
  const rest = omitKeys(merged, LAYOUT_STYLE_KEYS) as ViewProps;
  if (merged.bgImg) {
    return (
      <ImageBackground
        {...rest}
        source={merged.bgImg}
        resizeMode={merged.bgMode}
        style={styles.box}
        imageStyle={styles.image}
      >
        {merged.children}
      </ImageBackground>
    );
  }
  const Element = merged.as || View;
  return (
    <Element {...rest} style={styles.box}>
      {merged.children}
    </Element>
  );
}
