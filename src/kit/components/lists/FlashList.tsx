import { FlashList as RecyclingList, type FlashListProps as RecyclingListProps } from '@shopify/flash-list';
import type { SpanSizeInfo } from '@shopify/flash-list/dist/recyclerview/layout-managers/LayoutManager';
import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getListStyle } from '../../theming/styles/lists';
import { omitKeys, useKitProps } from '../../styling/useKitProps';
import type { BoxStyleProps } from '../../styling/types';
import { FixedSizeCell } from './fixedSizeCell';
import { LIST_STYLE_KEYS } from './List';
import { LIST_SCROLL_EVENTS } from './scrollEvents';

export interface FlashListProps<T> extends BoxStyleProps, Omit<RecyclingListProps<T>, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * The rows' height (their width in a horizontal list) until each is measured: with the height a row is known
   * to have, the first window holds the rows that fit and draws them at once.
   */
  estimatedItemSize?: number;
  /**
   * Every row's height (its width in a horizontal list), for rows whose size never changes: the list takes it
   * for each row rather than an estimate, and does not measure the rows.
   */
  itemSize?: number;
}

const DEFAULTS = { flex: 1 } as const;
// The list's first draw adds rows in batches until its window is full; a phone's window holds about ten rows,
// so the first batch takes them at once rather than two at a time, each batch a render and a layout of its own.
const FIRST_DRAW = { initialDrawBatchSize: 10 } as const;
const STYLE_KEYS: ReadonlySet<string> = new Set<string>([
  ...LIST_STYLE_KEYS,
  'estimatedItemSize',
  'itemSize',
]);

/** A recycling list inside a styled frame; the style props shape the frame. */
export function FlashList<T>(props: FlashListProps<T>) {
  const { theme, merged } = useKitProps('FlashList', props, DEFAULTS);
  const styles = getListStyle(theme, merged);
  const { itemSize, overrideItemLayout } = props;
  const givenSize = itemSize ?? props.estimatedItemSize;
  const sizedLayout = useMemo<RecyclingListProps<T>['overrideItemLayout']>(
    () =>
      givenSize === undefined
        ? overrideItemLayout
        : (layout, ...rest) => {
            // The list hands its layout record, whose `size` the kit's one-column layout reads.
            (layout as SpanSizeInfo).size = givenSize;
            overrideItemLayout?.(layout, ...rest);
          },
    [givenSize, overrideItemLayout],
  );
  const fixedCells = itemSize === undefined ? undefined : { CellRendererComponent: FixedSizeCell };
  return (
    <View style={styles.list}>
      <RecyclingList
        overrideProps={FIRST_DRAW}
        {...LIST_SCROLL_EVENTS}
        {...fixedCells}
        {...(omitKeys(merged, STYLE_KEYS) as unknown as RecyclingListProps<T>)}
        overrideItemLayout={sizedLayout}
      />
    </View>
  );
}
