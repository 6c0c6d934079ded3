import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function FinishSetup() {
  return <ScreenPlaceholder title="C’est parti" />;
}
