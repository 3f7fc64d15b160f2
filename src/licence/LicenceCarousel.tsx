import React, { useMemo, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { VelmorColors, hs } from 'velmor-digital-ui';

// A swipeable pager of equal pages whose scroll progress (0 on the first page, 1 on the second...) drives
// a parallax look and the page dots below it.

interface LicenceCarouselProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string | number;
  renderItem: (item: T) => React.ReactNode;
  height: number;
  // the pager's name; it takes focus, so that the keyboard scrolls it
  label: string;
}

const DOT = hs(8);

export function LicenceCarousel<T>({ items, keyOf, renderItem, height, label }: LicenceCarouselProps<T>) {
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const progress = useMemo(() => (width ? Animated.divide(offset, width) : new Animated.Value(0)), [offset, width]);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View onLayout={onLayout}>
      <Animated.ScrollView
        horizontal
        pagingEnabled
        focusable
        role="group"
        accessibilityLabel={label}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], { useNativeDriver: false })}
        style={{ height }}
      >
        {items.map((item, index) => {
          // the page in view full size, its neighbours drawn back a little
          const scale = progress.interpolate({
            inputRange: [index - 1, index, index + 1],
            outputRange: [0.9, 1, 0.9],
            extrapolate: 'clamp',
          });
          return (
            <Animated.View key={keyOf(item)} style={[styles.page, { width, height, transform: [{ scale }] }]}>
              {renderItem(item)}
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
      <View style={styles.dots}>
        {items.map((item, index) => (
          <PaginationItem
            key={keyOf(item)}
            animValue={progress}
            index={index}
            length={items.length}
            backgroundColor="blue"
            isRotate
          />
        ))}
      </View>
    </View>
  );
}

interface PaginationItemProps {
  animValue: Animated.AnimatedInterpolation<number> | Animated.Value;
  index: number;
  // how many dots the row holds
  length: number;
  backgroundColor: string;
  isRotate?: boolean;
}

// The first dot also takes the step from the last page back to the first: past the last page its fill
// comes in again as it does for the page after it.
const WRAP = 1e-6;
function dotMotion(index: number, length: number) {
  const inputRange = [index - 1, index, index + 1];
  const outputRange = [-DOT, 0, DOT];
  if (index !== 0 || length < 2) return { inputRange, outputRange };
  return {
    inputRange: [...inputRange, length - 1, length - 1 + WRAP, length, length + 1],
    outputRange: [...outputRange, DOT, -DOT, 0, DOT],
  };
}

// One page dot: its fill slides in as its page comes into view and out as the user swipes on; turned, it
// slides vertically.
export function PaginationItem({ animValue, index, length, backgroundColor, isRotate = false }: PaginationItemProps) {
  const translateX = animValue.interpolate({ ...dotMotion(index, length), extrapolate: 'clamp' });
  return (
    <View style={[styles.dot, isRotate ? styles.turned : null]}>
      <Animated.View style={[styles.fill, { backgroundColor, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: hs(6), marginTop: hs(8) },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: VelmorColors.cinza10, overflow: 'hidden' },
  turned: { transform: [{ rotateZ: '90deg' }] },
  fill: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
