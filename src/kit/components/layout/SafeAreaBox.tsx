import { useMemo } from 'react';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { safeAreaBoxSheet } from '../../theming/styles/layout';
import { omitKeys, useKitProps } from '../../styling/useKitProps';
import { LAYOUT_DEFAULTS, LAYOUT_STYLE_KEYS, type BoxBaseProps } from './shared';

export interface SafeAreaBoxProps extends BoxBaseProps, Pick<SafeAreaViewProps, 'edges' | 'mode'> {}

/** A box kept inside the device's safe area. */
export function SafeAreaBox(props: SafeAreaBoxProps) {
  const { theme, merged, sheetProps } = useKitProps('SafeAreaBox', props, LAYOUT_DEFAULTS);
  const styles = useMemo(() => safeAreaBoxSheet(theme, sheetProps), [theme, sheetProps]);
  return useMemo(
    () => (
      <SafeAreaView {...(omitKeys(merged, LAYOUT_STYLE_KEYS) as SafeAreaViewProps)} style={styles.box}>
        {merged.children}
      </SafeAreaView>
    ),
    [styles, merged],
  );
}
