import { Stack } from '@/components/RouteStack';

export default function EnglishTestStack() {
  return <Stack initialRouteName="english-test-question" />;
}
