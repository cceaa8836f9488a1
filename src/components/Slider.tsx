import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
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
import { SliderFill } from './SliderFill';
import { useScreenFocused } from './useScreenFocused';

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
  // Nothing moves while another screen covers this one; back in front, the step starts over.
  const focused = useScreenFocused();
  const [round, setRound] = useState(0);
  const [wasFocused, setWasFocused] = useState(focused);
  if (wasFocused !== focused) {
    setWasFocused(focused);
    if (focused) setRound(round + 1);
  }

  const slideWidth = window.width;
  const slideHeight = sliderHeight ?? window.height / 4;
  const corner = borderRadius === 0 ? 0 : 10;
  const sideSpace = paddingHorizontal === 0 ? 0 : 10;
  const barWidth = (sliderWidth ?? window.width / 1.5) / count / count;

  // The current picture's bar fills over one step (SliderFill); the others stay empty.
  const show = useCallback((index: number) => {
    currentRef.current = index;
    setCurrent(index);
  }, []);

  // The step timer starts anew whenever the current picture changes or the screen is back in front.
  useEffect(() => {
    if (count < 2 || !focused) return undefined;
    const timer = setTimeout(() => {
      const next = (currentRef.current + 1) % count;
      listRef.current?.scrollToOffset({ offset: next * slideWidth, animated: true });
      show(next);
    }, SLIDE_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [current, count, slideWidth, show, focused, round]);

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
        // Pictures only, nothing to tab to: the list itself takes the keyboard, so it can be scrolled.
        focusable
      />
      {count > 1 ? (
        // One element tells where the slider stands: labels on the bars themselves, plain views,
        // would never be read.
        <View
          style={styles.bars}
          pointerEvents="none"
          accessible
          accessibilityRole="image"
          accessibilityLabel={`Picture ${current + 1} of ${count}`}
        >
          {data.map((_, index) => (
            <View key={index} testID="slider-bar" style={[styles.bar, { width: barWidth }]}>
              <SliderFill
                key={`${index === current ? 'current' : 'rest'}-${round}`}
                filling={index === current}
                paused={!focused}
                duration={SLIDE_INTERVAL_MS}
                style={styles.fill}
              />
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
