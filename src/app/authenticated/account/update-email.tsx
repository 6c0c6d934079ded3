import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function UpdateEmail() {
  return <ScreenPlaceholder title="Modifier l’e-mail" />;
}
