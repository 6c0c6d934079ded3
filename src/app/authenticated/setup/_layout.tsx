import { Stack } from '@/components/RouteStack';

export default function SetupStack() {
  return <Stack initialRouteName="english-level-setup" />;
}
