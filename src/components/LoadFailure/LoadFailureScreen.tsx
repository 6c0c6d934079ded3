import { GradientContainer } from '../GradientContainer';
import { LoadFailure, type LoadFailureProps } from './LoadFailure';

/** A whole screen whose data could not be loaded: the failure view on the screens' light background. */
export function LoadFailureScreen(props: LoadFailureProps) {
  return (
    <GradientContainer flex={1}>
      <LoadFailure {...props} />
    </GradientContainer>
  );
}
