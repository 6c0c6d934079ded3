import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function AccountNotifications() {
  return <ScreenPlaceholder title="Rappels" />;
}
