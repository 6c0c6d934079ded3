import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function AccountDailySentences() {
  return <ScreenPlaceholder title="Cartes par jour" />;
}
