import type { ReactNode } from 'react';
import { FlatList, View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { getListStyle } from '../../theming/styles/lists';
import { omitKeys, useKitProps } from '../../styling/useKitProps';
import { BOX_STYLE_PROP_KEYS, type BoxStyleProps } from '../../styling/types';

export interface ListProps<T> extends BoxStyleProps, Omit<FlatListProps<T>, 'style' | 'children'> {
  /** Styles the frame around the list. */
  style?: StyleProp<ViewStyle>;
  /** Not drawn: a list draws its `data`. */
  children?: ReactNode;
}

const DEFAULTS = { flex: 1 } as const;
export const LIST_STYLE_KEYS: ReadonlySet<string> = new Set<string>([
  ...BOX_STYLE_PROP_KEYS,
  'style',
  'children',
]);

/** A flat list inside a styled frame; the style props shape the frame. */
export function List<T>(props: ListProps<T>) {
  const { theme, merged } = useKitProps('List', props, DEFAULTS);
  const styles = getListStyle(theme, merged);
  return (
    <View style={styles.list}>
      <FlatList {...(omitKeys(merged, LIST_STYLE_KEYS) as unknown as FlatListProps<T>)} />
    </View>
  );
}
