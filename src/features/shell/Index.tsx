import { View } from 'react-native';

import { holdSplash } from '@/platform/splash';

// Held from the first load until the route guard places the learner.
holdSplash();

/** The root path: an empty view under the splash screen. */
export function Index() {
  return <View />;
}
