import * as SplashScreen from 'expo-splash-screen';

/** Keeps the launch screen up until `hideSplash`. */
export function holdSplash(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Takes the launch screen away. */
export function hideSplash(): void {
  void SplashScreen.hideAsync().catch(() => undefined);
}
