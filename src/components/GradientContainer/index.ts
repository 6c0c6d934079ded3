export { GradientContainer, type GradientContainerProps } from './GradientContainer';
