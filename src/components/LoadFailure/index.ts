export { LoadFailure, type LoadFailureProps } from './LoadFailure';
export { LoadFailureScreen } from './LoadFailureScreen';
