import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

type Scrollable = { getScrollableNode?: () => unknown } | null;

// A mouse wheel turns up and down; a row that scrolls sideways (its scrollbar hidden) would not move under it. In
// the browser the wheel scrolls such a row across while the row can still go that way, and then the page again.
export function scrollAcrossOnWheel(node: HTMLElement): () => void {
  const onWheel = (event: WheelEvent) => {
    if (event.shiftKey || Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
    const room = node.scrollWidth - node.clientWidth;
    const goes = event.deltaY > 0 ? node.scrollLeft < room - 1 : node.scrollLeft > 0;
    if (!goes) return;
    event.preventDefault();
    node.scrollLeft += event.deltaY;
  };
  node.addEventListener('wheel', onWheel, { passive: false });
  return () => node.removeEventListener('wheel', onWheel);
}

// A ref for a horizontal list (FlatList, ScrollView) that the wheel scrolls across in the browser.
export function useWheelAcross(): (list: Scrollable) => void {
  const off = useRef<(() => void) | null>(null);
  return useCallback((list: Scrollable) => {
    off.current?.();
    off.current = null;
    if (Platform.OS !== 'web' || !list?.getScrollableNode) return;
    const node = list.getScrollableNode() as HTMLElement | null;
    if (node?.addEventListener) off.current = scrollAcrossOnWheel(node);
  }, []);
}
