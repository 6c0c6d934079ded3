import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hideLayer } from './hideLayer';

/** The window-wide layer of one sheet; a hidden one draws nothing and nothing in it is reached or read out. */
export function SheetLayer({ isHidden, children }: { isHidden: boolean; children: ReactNode }) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => hideLayer(ref.current, isHidden), [isHidden]);
  return (
    <View
      ref={ref}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      aria-hidden={isHidden}
      importantForAccessibility={isHidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
