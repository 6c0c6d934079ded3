import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

export interface PagerProps {
  /** One child per page. */
  children: ReactNode;
  /** Called with the index of the page that comes into view. */
  onPageSelected?: (index: number) => void;
}

/** Horizontal pages swiped one at a time, starting on the first. */
export function Pager({ children, onPageSelected }: PagerProps) {
  return (
    <PagerView
      style={styles.fill}
      initialPage={0}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
    >
      {Children.map(children, (page, index) => (
        <View key={index} style={styles.fill} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
