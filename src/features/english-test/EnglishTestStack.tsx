import { HeaderAuth } from '@/components/HeaderAuth';
import { Stack } from '@/components/RouteStack';

const logoHeader = () => <HeaderAuth />;

/** The level test: the questions without a header, the result under the logo header. */
export function EnglishTestStack() {
  return (
    <Stack
      initialRouteName="english-test-question"
      screens={[
        { route: 'english-test-question', options: { headerShown: false } },
        { route: 'english-test-result', options: { headerShown: true, header: logoHeader } },
      ]}
    />
  );
}
