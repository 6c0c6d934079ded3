import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/** Changes the window width as a resize would, notifying `useWindowDimensions`. */
export function setWindowWidth(width: number): void {
  const window = Dimensions.get('window');
  act(() => {
    Dimensions.set({ window: { ...window, width }, screen: { ...Dimensions.get('screen'), width } });
  });
}
