import * as SplashScreen from 'expo-splash-screen';
import { View } from 'react-native';

// Held from the first load until the route guard places the learner.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The root path: an empty view under the splash screen. */
export function Index() {
  return <View />;
}
