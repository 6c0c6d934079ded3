import { Stack } from '@/components/RouteStack';

export default function ComponentExplorer() {
  return (
    <Stack screens={[{ route: 'index', title: 'Component explorer', options: { headerShown: false } }]} />
  );
}
