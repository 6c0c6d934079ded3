import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function NotificationsSetup() {
  return <ScreenPlaceholder title="Rappels" />;
}
