import { StyleSheet } from 'react-native';

import { INDICATOR_WIDTH } from './indicator';

export const indicatorStyles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    width: INDICATOR_WIDTH,
    height: 4,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
});
