export { VerticalGradient, type VerticalGradientProps } from './VerticalGradient';
