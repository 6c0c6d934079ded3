import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function AccountEnglishLevel() {
  return <ScreenPlaceholder title="Niveau d’anglais" />;
}
