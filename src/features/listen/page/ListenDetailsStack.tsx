import { Stack } from '@/components/RouteStack';

/** The layout of the podcast pages: one stack opened on the page of an id. */
export function ListenDetailsStack() {
  return <Stack initialRouteName="[id]" screens={[{ route: '[id]' }]} />;
}

/** The layout of one podcast's page. */
export function ListenPageStack() {
  return <Stack screens={[{ route: 'index' }]} />;
}
