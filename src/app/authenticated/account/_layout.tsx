import { Stack } from '@/components/RouteStack';

export default function AccountStack() {
  return <Stack />;
}
