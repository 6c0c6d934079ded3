export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { getTapPercentage, getTapX, type TapPoint } from './tapPercentage';
