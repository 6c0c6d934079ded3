import { Stack } from '@/components/RouteStack';

/** The layout of the conversation screens: one stack opened on the conversation of an id. */
export function ConversationDetailStack() {
  return <Stack initialRouteName="[id]" screens={[{ route: '[id]', options: { headerShown: false } }]} />;
}

/** The layout of one conversation's screen. */
export function ConversationDetailPageStack() {
  return <Stack screens={[{ route: 'index', options: { headerShown: false } }]} />;
}
