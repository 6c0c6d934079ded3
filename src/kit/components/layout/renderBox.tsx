import { useMemo, type ElementType } from 'react';
import { ImageBackground, View, type ViewProps } from 'react-native';

import { boxSheet } from '../../theming/styles/layout';
import type { Theme } from '../../theming/types';
import { omitKeys } from '../../styling/useKitProps';
import { LAYOUT_STYLE_KEYS, type BackgroundImageProps, type BoxBaseProps } from './shared';

/** A box drawn from its merged props: an image-background view while `bgImg` is set, else `Element`. */
export function renderBox(
  theme: Theme,
  merged: BoxBaseProps & BackgroundImageProps,
  Element: ElementType = View,
) {
  const styles = boxSheet(theme, merged);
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
  return (
    <Element {...rest} style={styles.box}>
      {merged.children}
    </Element>
  );
}

/** The drawn box, the same element while the theme, the merge and the element stay the same. */
export function useBoxElement(
  theme: Theme,
  merged: BoxBaseProps & BackgroundImageProps,
  Element: ElementType = View,
) {
  return useMemo(() => renderBox(theme, merged, Element), [theme, merged, Element]);
}
