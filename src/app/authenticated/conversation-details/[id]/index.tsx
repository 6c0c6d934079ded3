import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function ConversationDetail() {
  return <ScreenPlaceholder title="Conversation" />;
}
