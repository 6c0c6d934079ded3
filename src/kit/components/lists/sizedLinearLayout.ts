// The recycling list's one-column layout (Metro resolves the list's own `layout-managers/LinearLayoutManager`
// here). A row the list has not measured yet takes the size its `overrideItemLayout` gives (`layout.size`),
// when it gives one, instead of the library's running average that starts at 200 px: a list whose rows have a
// known height sizes its first window right and fills it in one draw, with no second pass to add the rows the
// guess left out. Measured rows keep their measure.
import type {
  LayoutParams,
  RVLayoutManager,
  SpanSizeInfo,
} from '@shopify/flash-list/dist/recyclerview/layout-managers/LayoutManager';
import { RVLinearLayoutManagerImpl as LibraryLinearLayout } from '@shopify/flash-list/dist/recyclerview/layout-managers/LinearLayoutManager';

type SizeOf = LayoutParams['overrideItemLayout'];

// One scratch record for every call: the list reads it right after each call, on one thread.
const given: SpanSizeInfo = {};

export class RVLinearLayoutManagerImpl extends LibraryLinearLayout {
  // Set by `updateLayoutParams`, which the library's constructor also calls when it takes over a layout.
  private sizeOf: SizeOf | undefined;

  constructor(params: LayoutParams, previousLayoutManager?: RVLayoutManager) {
    super(params, previousLayoutManager);
    this.sizeOf = params.overrideItemLayout;
  }

  override updateLayoutParams(params: LayoutParams): void {
    this.sizeOf = params.overrideItemLayout;
    super.updateLayoutParams(params);
  }

  protected override getEstimatedHeight(index: number): number {
    return (this.horizontal ? undefined : this.givenSize(index)) ?? super.getEstimatedHeight(index);
  }

  protected override getEstimatedWidth(index: number): number {
    return (this.horizontal ? this.givenSize(index) : undefined) ?? super.getEstimatedWidth(index);
  }

  private givenSize(index: number): number | undefined {
    if (!this.sizeOf) return undefined;
    given.span = undefined;
    given.size = undefined;
    this.sizeOf(index, given);
    return given.size;
  }
}
