import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

/**
 * Stands in for the explorer's root in native release builds made without
 * WENDARA_EXPLORER=1: the explorer's runtime is not in those bundles.
 */
export default function ExplorerLeftOut() {
  return <ScreenPlaceholder title="Component explorer: not in this build (WENDARA_EXPLORER=1 adds it)" />;
}
