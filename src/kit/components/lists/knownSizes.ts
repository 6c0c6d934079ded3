// Sizes the recycling list's web measures can take without reading the page. Reading a size right after
// React's writes makes the browser lay the page out in the middle of the commit; a size that cannot have
// changed since it was read needs no reading.

const fixedCells = new WeakSet<Element>();

/** Marks a row's cell as one whose size is fixed: the list takes the size it holds for it. */
export function markFixedCell(cell: Element): void {
  fixedCells.add(cell);
}

export function isFixedCell(cell: Element): boolean {
  return fixedCells.has(cell);
}

const current = new WeakSet<Element>();
const dependents = new WeakMap<Element, Set<Element>>();
const sizesSeen = new WeakMap<Element, string>();
let watcher: ResizeObserver | undefined;

// Called where the page is laid out already (right after a measure, or in the observer's callback).
const sizeOf = (element: Element) => `${element.clientWidth}×${element.clientHeight}`;

/** Forgets the measures that rest on `element`'s size. */
function changed(element: Element) {
  current.delete(element);
  dependents.get(element)?.forEach((dependent) => current.delete(dependent));
}

/** Watches `element`'s size from the one it has now; the browser reports changes once it has laid out. */
function watch(element: Element) {
  watcher ??= new ResizeObserver((entries) => {
    for (const { target } of entries) {
      const size = sizeOf(target);
      if (sizesSeen.get(target) === size) continue;
      sizesSeen.set(target, size);
      changed(target);
    }
  });
  if (!sizesSeen.has(element)) watcher.observe(element);
  sizesSeen.set(element, sizeOf(element));
}

/** Whether the last measure of `element` still holds: neither it nor what it rests on has resized since. */
export function isKnown(element: Element): boolean {
  return current.has(element);
}

/**
 * Notes that `element` has just been measured: the measure holds until `element` or one of `restsOn` changes
 * size. Where the browser cannot tell of size changes, no measure is kept.
 */
export function keep(element: Element, restsOn: readonly Element[] = []): void {
  if (typeof ResizeObserver === 'undefined') return;
  watch(element);
  for (const other of restsOn) {
    watch(other);
    const set = dependents.get(other) ?? new Set<Element>();
    set.add(element);
    dependents.set(other, set);
  }
  current.add(element);
}
