import { Stack } from '@/components/RouteStack';

export default function ConversationDetailsStack() {
  return <Stack initialRouteName="[id]" screens={[{ route: '[id]', options: { headerShown: false } }]} />;
}
