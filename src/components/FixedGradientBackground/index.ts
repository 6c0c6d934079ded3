export { FixedGradientBackground } from './FixedGradientBackground';
export { LightGradient, type LightGradientProps } from './LightGradient';
export { lightGradientColors, useLightGradientColors } from './lightGradient';
