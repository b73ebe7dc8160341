/*
 * Shows a row of snapping pages in a browser and adds swiping with a mouse. A layout effect sets
 * the first offset and hangs handlers on the scrolling element. Pressing the mouse starts a drag,
 * which turns snapping off and ends in a smooth scroll to a page. When that scroll ends on a page,
 * snapping comes back and the offset is reported as the resting place.
 */
import { useEffectEvent, useLayoutEffect, useRef } from 'react';
import { ScrollView } from 'react-native';
import type { SnapScrollProps } from './SnapScroll';

/**
 * In pixels. A smaller movement still counts as a click.
 */
const DRAG_STARTS_AT = 6;
const PAGE_TURNS_AT = 40;

/** Lets a mouse swipe as a finger does. Snapping is off meanwhile, or the pages would not follow. */
function dragWithMouse(node: HTMLElement, pageWidth: number, start: MouseEvent) {
  const from = node.scrollLeft;
  const drag = new AbortController();
  let isDragging = false;

  function follow({ clientX }: MouseEvent) {
    // Once set it stays set, so moving back to the start does not turn a drag into a click.
    isDragging ||= Math.abs(clientX - start.clientX) > DRAG_STARTS_AT;
    if (!isDragging) return;
    node.style.scrollSnapType = 'none';
    // Measured from the start of the press, not from the last event, so errors do not add up.
    node.scrollLeft = from + start.clientX - clientX;
  }

  function release({ clientX }: MouseEvent) {
    // The click that ends a drag comes right after, and must press nothing.
    setTimeout(() => drag.abort());
    // The abort waits for the click, but following must stop now, or a late move would disturb the
    // scroll below.
    removeEventListener('mousemove', follow, options);
    if (!isDragging) return;
    const distance = start.clientX - clientX;
    const turn = Math.abs(distance) > PAGE_TURNS_AT ? Math.sign(distance) : 0;
    // With pages of 300 and a start at 300, dragging 50 to the left gives page 1 + 1 and scrolls
    // to 600; dragging 30 returns to 300.
    node.scroll({ left: (Math.round(from / pageWidth) + turn) * pageWidth, behavior: 'smooth' });
  }

  const options = { capture: true, signal: drag.signal };
  addEventListener('mousemove', follow, options);
  addEventListener('mouseup', release, options);
  addEventListener('dragstart', (event) => event.preventDefault(), options);
  // Capturing on the window stops the click before it reaches a button on a page.
  addEventListener('click', (event) => isDragging && event.stopPropagation(), options);
}

/** A browser ignores the snap interval and the first offset, and reports no end of momentum. */
export function SnapScroll({
  testID,
  pageWidth,
  inset = 0,
  initialPage = 0,
  onScroll,
  onRest,
  children,
}: SnapScrollProps) {
  const scroller = useRef<ScrollView>(null);
  // Calls the latest `onRest` without making it a dependency; otherwise a new callback would rerun
  // the effect and jump back to the first offset.
  const reportRest = useEffectEvent((offset: number) => onRest?.(offset));

  useLayoutEffect(() => {
    const node: HTMLElement = scroller.current?.getScrollableNode();
    node.style.userSelect = 'none';
    // Cancels out the inset, so page n rests at exactly n times `pageWidth`.
    node.style.scrollPaddingLeft = `${inset}px`;
    node.scrollLeft = initialPage * pageWidth;
    node.onmousedown = (event) => dragWithMouse(node, pageWidth, event);
    node.onscrollend = () => {
      const nearestPage = Math.round(node.scrollLeft / pageWidth) * pageWidth;
      // A scroll can also end between pages; that is no rest, and snapping stays as it is.
      if (Math.abs(node.scrollLeft - nearestPage) > 1) return;
      node.style.scrollSnapType = '';
      reportRest(node.scrollLeft);
    };
  }, [pageWidth, inset, initialPage]);

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: inset }}
      scrollEventThrottle={16}
      onScroll={({ nativeEvent }) => onScroll(nativeEvent.contentOffset.x)}
    >
      {children}
    </ScrollView>
  );
}
