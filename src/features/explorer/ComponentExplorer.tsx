import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { LoadingScreen } from '@/components/LoadingScreen';

// The explorer's code loads only when its route opens.
const ExplorerRoot = lazy(() => import('./ExplorerRoot'));

/** The explorer, full-screen. */
export function ComponentExplorer() {
  return (
    <View style={FULL}>
      <Suspense fallback={<LoadingScreen />}>
        <ExplorerRoot />
      </Suspense>
    </View>
  );
}

const FULL = { flex: 1 } as const;
