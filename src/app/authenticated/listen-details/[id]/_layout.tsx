import { Stack } from '@/components/RouteStack';

export default function ListenDetailsStack() {
  return <Stack screens={[{ route: 'index' }]} />;
}
