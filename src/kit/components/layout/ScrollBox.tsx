import { useMemo } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { scrollBoxSheet } from '../../theming/styles/layout';
import { omitKeys, useKitProps } from '../../styling/useKitProps';
import { LAYOUT_DEFAULTS, LAYOUT_STYLE_KEYS, type BoxBaseProps } from './shared';

export interface ScrollBoxProps extends BoxBaseProps, Omit<ScrollViewProps, 'style' | 'children'> {}

const DEFAULTS = { ...LAYOUT_DEFAULTS, overflow: 'hidden' } as const;

/** A scroll view with the kit's style props; scroll settings go to the scroll view. */
export function ScrollBox(props: ScrollBoxProps) {
  const { theme, merged, sheetProps } = useKitProps('ScrollBox', props, DEFAULTS);
  const styles = useMemo(() => scrollBoxSheet(theme, sheetProps), [theme, sheetProps]);
  return useMemo(
    () => (
      <ScrollView {...(omitKeys(merged, LAYOUT_STYLE_KEYS) as ScrollViewProps)} style={styles.scrollbox}>
        {merged.children}
      </ScrollView>
    ),
    [styles, merged],
  );
}
