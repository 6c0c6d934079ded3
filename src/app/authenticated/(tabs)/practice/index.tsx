import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function Practice() {
  return <ScreenPlaceholder title="Pratiquer" />;
}
