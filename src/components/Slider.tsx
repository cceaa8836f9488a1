import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColors, fontFamilyBold } from '../core/theme';
import { AppText } from './AppText';

/** One picture of a content item. */
export interface SliderPicture {
  url: string;
  tags?: string[];
}

export interface SliderProps {
  /** The pictures, at least one. */
  data: SliderPicture[];
  /** Width the progress bars are sized from; the window width ÷ 1.5 when left out. */
  sliderWidth?: number;
  /** Slide height; a quarter of the window height when left out. */
  sliderHeight?: number;
  /** 0 gives square top corners; anything else rounds them by 10. */
  borderRadius?: number;
  /** 0 gives no side space; anything else gives 10 at each side. */
  paddingHorizontal?: number;
  /** Shows each picture's first tag as a ribbon. */
  isShowTags?: boolean;
}

/** Time each picture stays before the slider moves on. */
export const SLIDE_INTERVAL_MS = 3000;
const useNativeDriver = Platform.OS !== 'web';
// The web's scroll view reports no momentum end, so a settled scroll is taken from a pause in scroll events.
const WEB_SETTLE_MS = 150;

/** A picture carousel that moves on by itself and shows one progress bar per picture. */
export function Slider({
  data,
  sliderWidth,
  sliderHeight,
  borderRadius,
  paddingHorizontal,
  isShowTags = false,
}: SliderProps) {
  const window = useWindowDimensions();
  const count = data.length;
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  const listRef = useRef<FlatList<SliderPicture>>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Made once for the list first given; the screens give each slider one fixed list.
  const [progress] = useState(() => data.map(() => new Animated.Value(0)));

  const slideWidth = window.width;
  const slideHeight = sliderHeight ?? window.height / 4;
  const corner = borderRadius === 0 ? 0 : 10;
  const sideSpace = paddingHorizontal === 0 ? 0 : 10;
  const barWidth = (sliderWidth ?? window.width / 1.5) / count / count;

  // Every bar empties and the given picture's bar fills over one step.
  const startFill = useCallback(
    (index: number) => {
      progress.forEach((value) => {
        value.stopAnimation();
        value.setValue(0);
      });
      const bar = progress[index];
      if (bar) {
        // Decorative and endless: it must not hold back work queued until interactions end
        // (lists drawing their further rows wait for that).
        Animated.timing(bar, {
          toValue: 1,
          duration: SLIDE_INTERVAL_MS,
          useNativeDriver,
          isInteraction: false,
        }).start();
      }
    },
    [progress],
  );

  const show = useCallback(
    (index: number) => {
      startFill(index);
      currentRef.current = index;
      setCurrent(index);
    },
    [startFill],
  );

  // The step timer starts anew whenever the current picture changes.
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setTimeout(() => {
      const next = (currentRef.current + 1) % count;
      listRef.current?.scrollToOffset({ offset: next * slideWidth, animated: true });
      show(next);
    }, SLIDE_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [current, count, slideWidth, show]);

  useEffect(() => {
    if (count >= 2) startFill(0);
    return () => progress.forEach((value) => value.stopAnimation());
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settle = (offsetX: number) => {
    const index = Math.min(Math.max(Math.round(offsetX / slideWidth), 0), count - 1);
    // A scroll that ends where it began (also the end of our own step) changes nothing.
    if (index !== currentRef.current) show(index);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.x);

  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(offsetX), WEB_SETTLE_MS);
  };

  const renderItem: ListRenderItem<SliderPicture> = ({ item }) => {
    const tag = isShowTags ? item.tags?.[0] : undefined;
    return (
      <View style={{ width: slideWidth, height: slideHeight, paddingHorizontal: sideSpace }}>
        <Image
          source={{ uri: item.url }}
          resizeMode="contain"
          style={[styles.picture, { borderTopLeftRadius: corner, borderTopRightRadius: corner }]}
        />
        {tag ? (
          <View style={styles.ribbon}>
            <AppText size="smallText" style={styles.ribbonText}>
              {tag}
            </AppText>
          </View>
        ) : null}
      </View>
    );
  };

  if (count === 0) return null;

  return (
    <View>
      <FlatList
        ref={listRef}
        testID="slider-list"
        data={data}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => `${index}-${item.url}`}
        renderItem={renderItem}
        getItemLayout={(_, index) => ({ length: slideWidth, offset: slideWidth * index, index })}
        onMomentumScrollEnd={Platform.OS === 'web' ? undefined : onMomentumScrollEnd}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
        scrollEventThrottle={Platform.OS === 'web' ? 100 : undefined}
        style={{ width: slideWidth }}
      />
      {count > 1 ? (
        <View style={styles.bars} pointerEvents="none">
          {progress.slice(0, count).map((value, index) => (
            <View
              key={index}
              accessibilityLabel={`Picture ${index + 1} of ${count}`}
              accessibilityState={{ selected: index === current }}
              style={[styles.bar, { width: barWidth }]}
            >
              <Animated.View style={[styles.fill, { transform: [{ scaleX: value }] }]} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: '100%',
    height: '100%',
  },
  ribbon: {
    position: 'absolute',
    top: 20,
    right: 20,
    backgroundColor: 'white',
    borderRadius: 5,
    paddingVertical: 5,
    paddingHorizontal: 20,
  },
  ribbonText: {
    color: 'black',
    fontFamily: fontFamilyBold,
  },
  bars: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  bar: {
    height: 7,
    marginHorizontal: 5,
    borderRadius: 3.5,
    backgroundColor: '#ddd',
    overflow: 'hidden',
  },
  fill: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColors.selectedColor,
    // The fill grows from the bar's left edge.
    transformOrigin: 'left',
  },
});
