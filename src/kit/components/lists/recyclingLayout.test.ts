/*
 * Checks the web measures on plain objects that carry just the sizes and positions needed. No
 * observer is installed here, so a `resize` counts at the next measure without any report. A size
 * of 0 × 0 plays an element the browser has hidden, which the measures must tell apart from a real
 * resize.
 */
import * as libraryMeasures from '@shopify/flash-list/dist/recyclerview/utils/measureLayout.web';

import * as measures from './recyclingLayout.web';

/** An element with the given client size that can be resized, as the browser lays it out or hides it. */
function element(width: number, height: number, box = { left: 0, top: 0 }) {
  const node = {
    clientWidth: width,
    clientHeight: height,
    scrollLeft: 0,
    scrollTop: 0,
    parentElement: null,
    // Built from the live fields on each call, so a resize changes the client size and the
    // rectangle together while `left` and `top` stay.
    getBoundingClientRect: () => ({ ...box, width: node.clientWidth, height: node.clientHeight }),
  };
  return {
    node: node as unknown as HTMLElement,
    resize(nextWidth: number, nextHeight: number) {
      node.clientWidth = nextWidth;
      node.clientHeight = nextHeight;
    },
  };
}

const laidOut = (width: number, height: number) => ({ x: 0, y: 0, width, height });

describe("the recycling list's web measures", () => {
  it('offers every measure the library has', () => {
    expect(Object.keys(measures).sort()).toEqual(Object.keys(libraryMeasures).sort());
  });

  it('keeps the last size of a frame that is hidden, and tells a resize', () => {
    const frame = element(412, 800);
    expect(measures.measureParentSize(frame.node)).toEqual(laidOut(412, 800));
    frame.resize(0, 0);
    expect(measures.measureParentSize(frame.node)).toEqual(laidOut(412, 800));
    frame.resize(412, 600);
    expect(measures.measureParentSize(frame.node)).toEqual(laidOut(412, 600));
    // A frame with no earlier size has nothing to fall back on, so its zeros are returned.
    expect(measures.measureParentSize(element(0, 0).node)).toEqual(laidOut(0, 0));
  });

  it("keeps where the rows start while the list's frame is hidden", () => {
    const frame = element(412, 800, { left: 0, top: 100 });
    const rows = element(412, 0, { left: 0, top: 160 });
    // The start is relative to the frame: 160 less 100 gives a `y` of 60.
    expect(measures.measureFirstChildLayout(rows.node, frame.node)).toEqual({
      x: 0,
      y: 60,
      width: 412,
      height: 0,
    });
    rows.resize(0, 0);
    expect(measures.measureFirstChildLayout(rows.node, frame.node)).toEqual({
      x: 0,
      y: 60,
      width: 412,
      height: 0,
    });
  });

  // A height of 96.6 is only 0.6 from the held 96, so 96 is returned; 140 is 44 away and replaces
  // it.
  it.each([
    ['a hidden row keeps its size', [0, 0], laidOut(412, 96), laidOut(412, 96)],
    ['a hidden row never measured reads 0 × 0', [0, 0], undefined, laidOut(0, 0)],
    ['a row within a pixel keeps its size', [412, 96.6], laidOut(412, 96), laidOut(412, 96)],
    ['a row that grew is measured', [412, 140], laidOut(412, 96), laidOut(412, 140)],
  ] as const)('%s', (_, [width, height], old, expected) => {
    expect(measures.measureItemLayout(element(width, height).node, old)).toEqual(expected);
  });
});
