import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function EnglishLevelSetup() {
  return <ScreenPlaceholder title="Niveau d’anglais" />;
}
