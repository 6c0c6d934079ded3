/*
 * Runs the list's web measures against fake elements that count their size reads and a fake
 * observer that fires only when a test calls `report`. A test measures once, changes the element
 * and measures again, so a kept answer and a fresh one differ. The watcher and the sizes it has
 * seen live at module level and carry over between tests, so each test builds its own elements.
 */
import * as measures from './recyclingLayout.web';
import { markFixedCell } from './knownSizes';

/** A stand-in for the browser's observer: `report()` delivers the size changes, as after a layout. */
const observed = new Set<Element>();
/**
 * The measured code builds one watcher on its first kept measure and reuses it, so `instance`
 * stays the right one for the tests that follow.
 */
class FakeResizeObserver {
  static instance: FakeResizeObserver | undefined;
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.instance = this;
  }
  observe(element: Element) {
    observed.add(element);
  }
  unobserve() {}
  disconnect() {}
  report(...targets: Element[]) {
    // Entries carry only `target`, as the watcher reads the size from the element itself and
    // compares it with the one it last saw.
    this.callback(
      targets.map((target) => ({ target }) as ResizeObserverEntry),
      this as never,
    );
  }
}
const report = (...targets: Element[]) => FakeResizeObserver.instance?.report(...targets);

/** An element whose size reads are counted; `resize` changes what the browser would lay out. */
function element(width: number, height: number, top = 0) {
  const state = { width, height, top, reads: 0 };
  const node = {
    get clientWidth() {
      state.reads += 1;
      return state.width;
    },
    get clientHeight() {
      state.reads += 1;
      return state.height;
    },
    scrollLeft: 0,
    scrollTop: 0,
    parentElement: null,
    previousElementSibling: null as unknown,
    getBoundingClientRect: () => {
      state.reads += 1;
      return { left: 0, top: state.top, width: state.width, height: state.height };
    },
  };
  return {
    node: node as unknown as HTMLElement,
    state,
    resize(nextWidth: number, nextHeight: number) {
      state.width = nextWidth;
      state.height = nextHeight;
    },
  };
}

const laidOut = (width: number, height: number) => ({ x: 0, y: 0, width, height });

beforeAll(() => {
  // Must be in place before the first measure: `keep` looks for the global on each call and keeps
  // nothing without it.
  globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
});
afterAll(() => {
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

describe('measures the list takes without reading the page', () => {
  it("takes the frame's last measure until the observer reports a resize, then reads it again", () => {
    const frame = element(412, 800);
    expect(measures.measureParentSize(frame.node)).toEqual(laidOut(412, 800));
    expect(observed.has(frame.node)).toBe(true);
    const reads = frame.state.reads;

    expect(measures.measureParentSize(frame.node)).toEqual(laidOut(412, 800));
    expect(frame.state.reads).toBe(reads);

    // A report of the size it already had changes nothing.
    report(frame.node);
    expect(measures.measureParentSize(frame.node)).toEqual(laidOut(412, 800));
    frame.resize(412, 600);
    report(frame.node);
    expect(measures.measureParentSize(frame.node)).toEqual(laidOut(412, 600));
  });

  it('keeps the last size of a covered frame, and reads it again once it is back', () => {
    const frame = element(412, 800);
    measures.measureParentSize(frame.node);
    frame.resize(0, 0);
    // The change from 412×800 to 0×0 drops the kept measure, yet the next call must still answer
    // 412×800.
    report(frame.node);
    expect(measures.measureParentSize(frame.node)).toEqual(laidOut(412, 800));
    frame.resize(412, 700);
    report(frame.node);
    expect(measures.measureParentSize(frame.node)).toEqual(laidOut(412, 700));
  });

  it('takes where the rows start until the header before them or the frame resizes', () => {
    const frame = element(412, 800);
    const header = element(412, 300);
    const rows = element(412, 0, 300);
    (rows.node as unknown as { previousElementSibling: unknown }).previousElementSibling = header.node;
    expect(measures.measureFirstChildLayout(rows.node, frame.node)).toMatchObject({ y: 300 });

    // Moving the rows without a report leaves the kept 300 in place: a position is not watched,
    // only the sizes it rests on.
    rows.state.top = 340;
    expect(measures.measureFirstChildLayout(rows.node, frame.node)).toMatchObject({ y: 300 });

    header.resize(412, 340);
    // The header's change from 412×300 to 412×340 also drops the measure of the rows that depend
    // on it, so 340 is read.
    report(header.node);
    expect(measures.measureFirstChildLayout(rows.node, frame.node)).toMatchObject({ y: 340 });

    rows.state.top = 360;
    frame.resize(412, 780);
    report(frame.node);
    expect(measures.measureFirstChildLayout(rows.node, frame.node)).toMatchObject({ y: 360 });
  });

  // The row's real height is 140 in each case, so an answer of 100 can only be the size passed in.
  // The mark alone is not enough: with no held size the row is read.
  it.each([
    ['a fixed-size row is never read', true, laidOut(412, 100), laidOut(412, 100), false],
    ['another row is read', false, laidOut(412, 100), laidOut(412, 140), true],
    ['a fixed-size row the list holds no size for is read', true, undefined, laidOut(412, 140), true],
  ] as const)('%s', (_, isFixed, old, expected, isRead) => {
    const row = element(412, 140);
    if (isFixed) markFixedCell(row.node);
    expect(measures.measureItemLayout(row.node, old)).toEqual(expected);
    expect(row.state.reads > 0).toBe(isRead);
  });
});
