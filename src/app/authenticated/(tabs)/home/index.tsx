/*
 * Shows a placeholder with a fixed title as the home tab's screen.
 */
import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function Home() {
  return <ScreenPlaceholder title="Accueil" />;
}
