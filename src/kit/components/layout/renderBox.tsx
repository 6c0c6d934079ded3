import { useMemo, type ElementType } from 'react';
import { ImageBackground, View, type ViewProps } from 'react-native';

import { boxSheet, type BoxStyles } from '../../theming/styles/layout';
import type { Theme } from '../../theming/types';
import { omitKeys } from '../../styling/useKitProps';
import { LAYOUT_STYLE_KEYS, type BackgroundImageProps, type BoxBaseProps } from './shared';

/** A box drawn from its merged props: an image-background view while `bgImg` is set, else `Element`. */
export function renderBox(
  styles: BoxStyles,
  merged: BoxBaseProps & BackgroundImageProps,
  Element: ElementType = View,
) {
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

/**
 * The drawn box: its sheet is kept while the sheet's props stay the same, the element while the
 * merge and the element type do.
 */
export function useBoxElement(
  {
    theme,
    merged,
    sheetProps,
  }: { theme: Theme; merged: BoxBaseProps & BackgroundImageProps; sheetProps: object },
  Element: ElementType = View,
) {
  const styles = useMemo(() => boxSheet(theme, sheetProps), [theme, sheetProps]);
  return useMemo(() => renderBox(styles, merged, Element), [styles, merged, Element]);
}
