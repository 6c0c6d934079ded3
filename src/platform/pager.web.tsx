import { Children, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerProps } from './pager';

export type { PagerProps } from './pager';

/** The browser's pager: a horizontal scroll view that snaps page by page. */
export function Pager({ children, onPageSelected }: PagerProps) {
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const scroller = useRef<ScrollView>(null);

  // A hidden screen (another one pushed over it) loses its scroll offset in the browser: once the
  // pager is drawn again, it goes back to the page it was on, the one its owner still shows as current.
  useEffect(() => {
    if (width > 0) scroller.current?.scrollTo({ x: page * width, animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new width calls for it
  }, [width]);

  const follow = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Hidden, the scroller drops its offset and says so: no page the learner turned to.
    if (width === 0 || nativeEvent.layoutMeasurement.width === 0) return;
    const next = Math.round(nativeEvent.contentOffset.x / width);
    if (next === page) return;
    setPage(next);
    onPageSelected?.(next);
  };

  return (
    <View style={styles.fill} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={follow}
        style={styles.fill}
      >
        {Children.map(children, (child, index) => (
          <View key={index} style={{ width, height: '100%' }}>
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
