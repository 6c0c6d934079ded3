import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function Listen() {
  return <ScreenPlaceholder title="Écouter" />;
}
