import { useEffect, useRef, type RefCallback } from 'react';
import { ScrollView } from 'react-native';

import type { PagedScrollViewProps } from './paged-scroll';

export type { PagedScrollViewProps } from './paged-scroll';

/** A mouse drag shorter than this is a press; a longer one turns at least one page. */
const DRAG_TURN_PX = 50;

const pageTarget = (node: HTMLElement, startPage: number, dragged: number) => {
  const width = node.clientWidth;
  const last = Math.max(0, Math.round(node.scrollWidth / width) - 1);
  const page = dragged <= -DRAG_TURN_PX ? startPage + 1 : dragged >= DRAG_TURN_PX ? startPage - 1 : startPage;
  return Math.min(last, Math.max(0, page)) * width;
};

/**
 * The browser's paged scroll view: CSS snapping for touch and wheels, a page turn for a mouse drag (which
 * the browser does not scroll by itself), and the `scrollend` event as the settle.
 */
export function PagedScrollView({ ref, onSettle, onDragStart, ...rest }: PagedScrollViewProps) {
  const nodeRef = useRef<HTMLElement | null>(null);
  const settleRef = useRef(onSettle);
  const dragStartRef = useRef(onDragStart);
  useEffect(() => {
    settleRef.current = onSettle;
    dragStartRef.current = onDragStart;
  });

  useEffect(() => {
    const node = nodeRef.current;
    if (!node) return undefined;
    let drag: { pointerId: number; x: number; scroll: number; page: number; moved: boolean } | undefined;
    let isTurning = false;

    const settle = () => {
      if (drag?.moved) return;
      // Snapping comes back once the page turn has ended: earlier, it would pull back to the page left.
      if (isTurning) {
        isTurning = false;
        node.style.scrollSnapType = '';
      }
      settleRef.current?.(node.scrollLeft);
    };
    const beginDrag = () => dragStartRef.current?.();
    const swallowClick = (click: MouseEvent) => click.stopPropagation();
    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) {
        if (event.pointerType !== 'mouse') beginDrag();
        return;
      }
      const page = Math.round(node.scrollLeft / node.clientWidth);
      drag = { pointerId: event.pointerId, x: event.clientX, scroll: node.scrollLeft, page, moved: false };
    };
    const move = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const dragged = event.clientX - drag.x;
      if (!drag.moved) {
        if (Math.abs(dragged) < 4) return;
        drag.moved = true;
        node.setPointerCapture(event.pointerId);
        node.style.scrollSnapType = 'none';
        beginDrag();
      }
      event.preventDefault();
      node.scrollLeft = drag.scroll - dragged;
    };
    const up = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const { moved, page, x } = drag;
      drag = undefined;
      if (!moved) return;
      const target = pageTarget(node, page, event.type === 'pointercancel' ? 0 : event.clientX - x);
      // The press that ends a drag is not a click on what lies under the pointer.
      node.addEventListener('click', swallowClick, { capture: true });
      setTimeout(() => node.removeEventListener('click', swallowClick, { capture: true }), 0);
      isTurning = true;
      if (Math.abs(node.scrollLeft - target) < 1) settle();
      else node.scroll({ left: target, behavior: 'smooth' });
    };

    node.addEventListener('scrollend', settle);
    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', up);
    node.addEventListener('pointercancel', up);
    return () => {
      node.removeEventListener('scrollend', settle);
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', up);
    };
  }, []);

  const setRef: RefCallback<ScrollView> = (view) => {
    nodeRef.current = (view?.getScrollableNode() as HTMLElement | null | undefined) ?? null;
    if (typeof ref === 'function') ref(view);
    else if (ref) ref.current = view;
  };

  return <ScrollView {...rest} ref={setRef} horizontal pagingEnabled />;
}
