import { Stack as RouterStack } from 'expo-router';

import { COMMON_SCREEN_OPTIONS, stackScreenOptions, type ScreenEntry } from './screenOptions';

export interface StackProps {
  initialRouteName?: string;
  screens?: readonly ScreenEntry[];
}

/** The router's stack with the app's common options: no header unless asked, a white background. */
export function Stack({ initialRouteName = 'index', screens = [] }: StackProps) {
  return (
    <RouterStack initialRouteName={initialRouteName} screenOptions={COMMON_SCREEN_OPTIONS}>
      {screens.map((entry) => (
        <RouterStack.Screen key={entry.route} name={entry.route} options={stackScreenOptions(entry)} />
      ))}
    </RouterStack>
  );
}
