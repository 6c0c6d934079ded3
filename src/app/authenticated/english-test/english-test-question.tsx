import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function EnglishTestQuestion() {
  return <ScreenPlaceholder title="Test d’anglais" />;
}
