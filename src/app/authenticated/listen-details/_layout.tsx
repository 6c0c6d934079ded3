import { Stack } from '@/components/RouteStack';

export default function ListenDetailsStack() {
  return <Stack initialRouteName="[id]" screens={[{ route: '[id]' }]} />;
}
