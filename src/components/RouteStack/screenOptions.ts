import type { Stack as RouterStack } from 'expo-router';
import type { ComponentProps } from 'react';

import type { TabBarIconName } from '../TabBarIcon/TabBarIcon';

type AnyScreenOptions = NonNullable<ComponentProps<typeof RouterStack>['screenOptions']>;
export type StackScreenOptions = Exclude<AnyScreenOptions, (...args: never[]) => unknown>;

/** One screen of a layout: its route name in the folder, navigator title, tab icon and own options. */
export interface ScreenEntry<Options = StackScreenOptions> {
  route: string;
  title?: string;
  icon?: TabBarIconName;
  options?: Options;
}

/** Every screen of a folder, declared or not. */
export const COMMON_SCREEN_OPTIONS = { headerShown: false } as const satisfies StackScreenOptions;

/** A declared screen's options, each later source winning; the tab icon is only the tab navigator's. */
export function stackScreenOptions({ title, options }: ScreenEntry): StackScreenOptions {
  return {
    ...(title === undefined ? {} : { title }),
    contentStyle: { backgroundColor: 'white' },
    ...options,
  };
}
