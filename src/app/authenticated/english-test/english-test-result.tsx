import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function EnglishTestResult() {
  return <ScreenPlaceholder title="Résultat du test" />;
}
