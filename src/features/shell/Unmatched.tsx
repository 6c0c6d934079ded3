import { View } from 'react-native';

/** An unknown path: an empty view until the route guard moves the learner on. */
export function Unmatched() {
  return <View />;
}
