import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function UpdateName() {
  return <ScreenPlaceholder title="Modifier le nom" />;
}
