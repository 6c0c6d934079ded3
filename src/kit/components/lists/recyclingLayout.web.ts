// The browser's measures for the recycling list (Metro resolves the list's own `utils/measureLayout` here on the
// web). A list under a covered screen or a hidden parent measures 0 × 0; taken as is, every row would fit in
// its window and the list would draw them all. An element that is not laid out keeps its last size instead,
// so a hidden list draws nothing new and comes back with its window. A measure whose element has not resized
// since is taken as it is, and a fixed-size row is never read (`knownSizes.ts`): the list measures on every
// draw, and a read right after a commit's writes would lay the page out in the middle of it.

import { isFixedCell, isKnown, keep } from './knownSizes';

interface Layout {
  x: number;
  y: number;
  width: number;
  height: number;
}

const lastSizes = new WeakMap<Element, Layout>();

const isLaidOut = (element: HTMLElement) => element.clientWidth !== 0 || element.clientHeight !== 0;

/** Whether two dimensions differ by more than a pixel. */
export function areDimensionsEqual(first: number, second: number) {
  return Math.abs(first - second) <= 1;
}

export function areDimensionsNotEqual(first: number, second: number) {
  return !areDimensionsEqual(first, second);
}

export function roundOffPixel(value: number) {
  return value;
}

/** Scroll offsets of the elements between `element` and `stopAt`. */
function scrollOffsets(element: HTMLElement, stopAt: HTMLElement) {
  let x = 0;
  let y = 0;
  for (let node: HTMLElement | null = element; node && node !== stopAt; node = node.parentElement) {
    x += node.scrollLeft;
    y += node.scrollTop;
  }
  return { x, y };
}

/**
 * Keeps the measure of a laid-out element, and gives a hidden one its last measure when it has one. A kept
 * measure stands while neither the element nor `restsOn` resize.
 */
function remembered(element: HTMLElement, measure: () => Layout, restsOn = (): Element[] => []): Layout {
  const last = lastSizes.get(element);
  if (last && isKnown(element)) return last;
  if (!isLaidOut(element)) return last ?? measure();
  const layout = measure();
  lastSizes.set(element, layout);
  keep(element, restsOn());
  return layout;
}

/** The elements before `child` in its parent: where it starts rests on their sizes. */
function before(child: HTMLElement): Element[] {
  const elements: Element[] = [];
  for (let node = child.previousElementSibling; node; node = node.previousElementSibling) elements.push(node);
  return elements;
}

/** The list's own frame. */
export function measureParentSize(view: HTMLElement): Layout {
  return remembered(view, () => ({ x: 0, y: 0, width: view.clientWidth, height: view.clientHeight }));
}

/** Where the rows' container starts inside the list's frame. */
export function measureFirstChildLayout(child: HTMLElement, parent: HTMLElement): Layout {
  return remembered(
    child,
    () => {
      const box = child.getBoundingClientRect();
      const frame = parent.getBoundingClientRect();
      const scroll = scrollOffsets(child, parent);
      return {
        x: box.left - frame.left + scroll.x,
        y: box.top - frame.top + scroll.y,
        width: box.width,
        height: box.height,
      };
    },
    () => [parent, ...before(child)],
  );
}

/** A row's size; a row that is not laid out, or whose size is fixed, keeps the size the list holds for it. */
export function measureItemLayout(item: HTMLElement, oldLayout?: Layout): Layout {
  if (oldLayout && isFixedCell(item)) return { x: 0, y: 0, width: oldLayout.width, height: oldLayout.height };
  if (!isLaidOut(item) && oldLayout) return { x: 0, y: 0, width: oldLayout.width, height: oldLayout.height };
  const layout = { x: 0, y: 0, width: item.clientWidth, height: item.clientHeight };
  if (oldLayout) {
    if (areDimensionsEqual(layout.width, oldLayout.width)) layout.width = oldLayout.width;
    if (areDimensionsEqual(layout.height, oldLayout.height)) layout.height = oldLayout.height;
  }
  return layout;
}
