import { Stack } from '@/components/RouteStack';

export default function ConversationDetailsStack() {
  return <Stack screens={[{ route: 'index', options: { headerShown: false } }]} />;
}
