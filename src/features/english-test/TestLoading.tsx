import { GradientContainer } from '@/components/GradientContainer';
import { Center, Spinner } from '@/kit';

/** What the test's screens show while its status loads. */
export function TestLoading() {
  return (
    <GradientContainer>
      <Center flex={1}>
        <Spinner color="brand.500" />
      </Center>
    </GradientContainer>
  );
}
