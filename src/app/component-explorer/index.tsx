/*
 * Shows a placeholder with a fixed title as the explorer's first screen.
 */
import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function ComponentExplorer() {
  return <ScreenPlaceholder title="Component explorer" />;
}
