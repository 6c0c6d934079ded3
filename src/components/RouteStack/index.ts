export { Stack, type StackProps } from './Stack';
export { stackScreenOptions, type ScreenEntry, type StackScreenOptions } from './screenOptions';
