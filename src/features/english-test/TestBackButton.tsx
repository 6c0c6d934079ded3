/*
 * Returns to the previous screen in the router's history; the label gives screen readers a name
 * for the icon-only button.
 */
import { useRouter } from 'expo-router';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';

import { Button } from '@/components/Button';

/** The test's round back button. */
export function TestBackButton() {
  const router = useRouter();
  return (
    <Button
      variant="default"
      isRound
      icon={ChevronLeft}
      onPress={() => router.back()}
      accessibilityLabel="Retour"
    />
  );
}
