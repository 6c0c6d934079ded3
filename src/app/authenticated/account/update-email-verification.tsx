import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function UpdateEmailVerification() {
  return <ScreenPlaceholder title="Vérification de l’e-mail" />;
}
