import type {
  LayoutParams,
  SpanSizeInfo,
} from '@shopify/flash-list/dist/recyclerview/layout-managers/LayoutManager';
import { RVLinearLayoutManagerImpl as LibraryLinearLayout } from '@shopify/flash-list/dist/recyclerview/layout-managers/LinearLayoutManager';

import { RVLinearLayoutManagerImpl as SizedLinearLayout } from './sizedLinearLayout';

const WINDOW = { width: 412, height: 800 };
const ROWS = 200;

function params(size: number | undefined, horizontal = false): LayoutParams {
  return {
    windowSize: WINDOW,
    maxColumns: 1,
    horizontal,
    optimizeItemArrangement: true,
    getItemType: () => 'row',
    overrideItemLayout: (_index: number, layout: SpanSizeInfo) => {
      if (size !== undefined) layout.size = size;
    },
  };
}

/** A layout of ROWS rows, none measured yet. */
function fresh(Layout: typeof LibraryLinearLayout, size: number | undefined, horizontal = false) {
  const layout = new Layout(params(size, horizontal), undefined);
  layout.modifyLayout([], ROWS);
  return layout;
}

const along = (horizontal: boolean) => (horizontal ? 'width' : 'height');
const measured = (index: number, extent: number) => ({
  index,
  dimensions: { width: WINDOW.width, height: extent },
});

describe("the recycling list's one-column layout", () => {
  it.each([
    // list, size given, horizontal, each unmeasured row's extent, rows in an 800-px window
    ['the library', undefined, false, 200, 5],
    ['the kit', undefined, false, 200, 5],
    ['the kit', 100, false, 100, 9],
    ['the kit', 53, false, 53, 16],
    ['the kit', 100, true, 100, 9],
  ] as const)(
    '%s, given a row size of %s (horizontal: %s), sizes unmeasured rows %i px: %i rows fill the first window',
    (list, size, horizontal, extent, rowsInWindow) => {
      const layout = fresh(list === 'the kit' ? SizedLinearLayout : LibraryLinearLayout, size, horizontal);
      expect(layout.getLayout(0)[along(horizontal)]).toBe(extent);
      expect(layout.getLayout(ROWS - 1)[along(horizontal)]).toBe(extent);
      expect(layout.getVisibleLayouts(0, WINDOW.height).length).toBe(rowsInWindow);
    },
  );

  it('keeps the measure of a measured row, and the given size for the rows not measured yet', () => {
    const layout = fresh(SizedLinearLayout, 100);
    layout.modifyLayout([measured(0, 101), measured(1, 140), measured(2, 99)], ROWS);
    expect([0, 1, 2, 3, 199].map((index) => layout.getLayout(index).height)).toEqual([
      101, 140, 99, 100, 100,
    ]);
    expect(layout.getLayout(3).y).toBe(340);
    expect(layout.getLayoutSize().height).toBe(340 + 197 * 100);
  });

  it('without a given size, estimates as the library does: the running average of the measured rows', () => {
    const kit = fresh(SizedLinearLayout, undefined);
    const library = fresh(LibraryLinearLayout, undefined);
    for (const layout of [kit, library]) layout.modifyLayout([measured(0, 60), measured(1, 80)], ROWS);
    expect(kit.getLayout(10).height).toBe(70);
    expect(kit.getLayoutSize()).toEqual(library.getLayoutSize());
  });

  it('takes a new size from the list when a layout takes over from an earlier one', () => {
    const earlier = fresh(SizedLinearLayout, 100);
    const next = new SizedLinearLayout({ ...params(60), windowSize: { width: 300, height: 800 } }, earlier);
    expect(next.getLayout(5).height).toBe(60);
    expect(next.getLayout(5).width).toBe(300);
  });
});
