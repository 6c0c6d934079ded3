import { renderHook } from '@testing-library/react-native';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { preloadRoutesWhenIdle } from '@/platform/routes';

import { OTHER_TAB_ROUTE_FILES, useOtherTabsWarmed } from './warmTabs';

jest.mock('@/platform/routes', () => ({ preloadRoutesWhenIdle: jest.fn() }));

const APP = path.join(__dirname, '..', '..', 'app');
const preload = jest.mocked(preloadRoutesWhenIdle);

describe('warming the other tabs', () => {
  it.each(OTHER_TAB_ROUTE_FILES)('preloads %s, a route file of the app', (file) => {
    expect(existsSync(path.join(APP, `${file}.tsx`))).toBe(true);
  });

  it('waits for the first screen to draw, then loads the tabs once however often it draws again', () => {
    const first = renderHook(({ isDrawn }: { isDrawn: boolean }) => useOtherTabsWarmed(isDrawn), {
      initialProps: { isDrawn: false },
    });
    expect(preload).not.toHaveBeenCalled();

    first.rerender({ isDrawn: true });
    first.rerender({ isDrawn: false });
    first.rerender({ isDrawn: true });
    first.unmount();
    renderHook(() => useOtherTabsWarmed(true));

    expect(preload).toHaveBeenCalledTimes(1);
    expect(preload).toHaveBeenCalledWith(OTHER_TAB_ROUTE_FILES);
  });
});
