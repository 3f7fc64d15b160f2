import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { VelmorColors } from '../../tokens/VelmorColors';
import { hs, vs } from '../../utils/scaling';

export interface PagerProps {
  pages: React.ReactNode[];
  page: number;
  loop?: boolean;
  showDots?: boolean;
  scrollEnabled?: boolean;
  nestedScrollEnabled?: boolean;
  onPageChange?: (page: number) => void;
  // takes no press while set (the carousel's hold after a step change)
  holding?: boolean;
}

// The browser reports no momentum: its scroll view sends scroll events until the snap has come to rest.
const SETTLE_AFTER_SCROLL_MS = 120;
const settlesOnScroll = Platform.OS === 'web';
const RESLIDE_AFTER_MS = 50;
// longer than the browser's smooth scroll across one page
export const ARRIVE_AFTER_MS = 700;

// A horizontal paging scroll view: the same on phones and in the browser. With loop, a copy of the last page
// stands before the first and a copy of the first after the last, and the pager jumps to the real page
// once a swipe has come to rest on a copy.
export function Pager({
  pages,
  page,
  loop = false,
  showDots = false,
  scrollEnabled = false,
  nestedScrollEnabled = false,
  onPageChange,
  holding = false,
}: PagerProps) {
  const count = pages.length;
  const wraps = loop && count > 1;
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const target = Math.min(Math.max(page, 0), Math.max(count - 1, 0));
  // the page in view: the one asked for, until a swipe moves on
  const [shown, setShown] = useState(target);
  const [asked, setAsked] = useState(target);
  if (asked !== target) {
    setAsked(target);
    setShown(target);
  }
  // in the browser the pages out of view are inert: out of the tab order, unheard and deaf to a click
  const pageViews = useRef<(View | null)[]>([]);
  const scroll = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const placed = useRef(false);

  const slotOf = (index: number) => (wraps ? index + 1 : index);
  const slots = wraps ? [pages[count - 1], ...pages, pages[0]] : pages;

  useEffect(() => {
    const x = (wraps ? shown + 1 : shown) * width;
    const animated = placed.current;
    scroll.current?.scrollTo({ x, animated });
    placed.current = true;
    if (!settlesOnScroll || !animated) return;
    // The browser drops a smooth scroll that something interrupts in the same moment, such as a closing
    // loading cover handing the focus back to a button of the page left: the slide starts again a moment
    // later, and once it is over the page is put in place.
    const again = setTimeout(() => scroll.current?.scrollTo({ x, animated: true }), RESLIDE_AFTER_MS);
    const arrive = setTimeout(() => scroll.current?.scrollTo({ x, animated: false }), ARRIVE_AFTER_MS);
    return () => {
      clearTimeout(again);
      clearTimeout(arrive);
    };
  }, [shown, wraps, width]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settle = (x: number) => {
    if (!width || !count) return;
    // without swiping only the pager moves itself: a scroll it did not ask for (the browser bringing a focused
    // control of another page into view) is undone
    if (!scrollEnabled) {
      const at = slotOf(shown) * width;
      if (Math.abs(x - at) > 1) scroll.current?.scrollTo({ x: at, animated: false });
      return;
    }
    const slot = Math.round(x / width);
    let index = wraps ? slot - 1 : slot;
    if (wraps && slot === 0) index = count - 1;
    if (wraps && slot === count + 1) index = 0;
    index = Math.min(Math.max(index, 0), count - 1);
    if (wraps && slot !== index + 1) scroll.current?.scrollTo({ x: (index + 1) * width, animated: false });
    if (index !== shown) {
      setShown(index);
      onPageChange?.(index);
    }
  };

  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(x), SETTLE_AFTER_SCROLL_MS);
  };

  const measure = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured && measured !== width) setWidth(measured);
  };

  const shownSlot = slotOf(shown);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    pageViews.current.forEach((view, slot) => {
      const node = view as unknown as HTMLElement | null;
      if (!node?.toggleAttribute) return;
      node.toggleAttribute('inert', slot !== shownSlot);
      if (slot === shownSlot) node.removeAttribute('aria-hidden');
      else node.setAttribute('aria-hidden', 'true');
    });
  });
  return (
    <View style={styles.fill} onLayout={measure} pointerEvents={holding ? 'none' : 'auto'}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        nestedScrollEnabled={nestedScrollEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: shownSlot * width, y: 0 }}
        onMomentumScrollEnd={settlesOnScroll ? undefined : onSettled}
        onScroll={settlesOnScroll ? onScroll : undefined}
        style={styles.fill}
      >
        {slots.map((content, slot) => {
          // only the page in view is read out; the others stay built but hidden from screen readers
          const inView = slot === shownSlot;
          return (
            <View
              key={slot}
              ref={(view) => {
                pageViews.current[slot] = view;
              }}
              style={[styles.page, { width }]}
              accessibilityElementsHidden={!inView}
              importantForAccessibility={inView ? 'auto' : 'no-hide-descendants'}
            >
              {content}
            </View>
          );
        })}
      </ScrollView>
      {showDots && count > 0 ? (
        <View style={styles.dots} testID="pager-dots">
          {pages.map((_, index) => (
            <View key={index} style={[styles.dot, index === shown ? styles.dotOn : null]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const DOT = hs(8);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: hs(8), paddingVertical: vs(10) },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: VelmorColors.bd_gray },
  dotOn: { backgroundColor: VelmorColors.backGroundPrimary },
});

export default Pager;
