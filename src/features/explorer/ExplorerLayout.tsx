import { Stack } from '@/components/RouteStack';

/** The explorer's route folder: one screen, no header. */
export function ComponentExplorer() {
  return (
    <Stack screens={[{ route: 'index', title: 'Component explorer', options: { headerShown: false } }]} />
  );
}
