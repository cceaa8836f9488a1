import React, { useState } from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';

import { ScreenDimensions } from '../../../core/theme';

import { ShimmerBackgroundImage } from './ShimmerBackgroundImage';

export interface ExperienceCarouselProps {
  /** Position of the experience in the list; part of every picture's loading key. */
  row: number;
  /** The picture addresses, one page each. */
  imageUrls: readonly string[];
  /** Keys ("row-picture") of the pictures still loading. */
  loading: Readonly<Record<string, boolean>>;
  /** A picture starts (true) or ends (false) loading. */
  onLoading: (key: string, isLoading: boolean) => void;
}

const { WIDTH, HEIGHT } = ScreenDimensions;
const PAGE_HEIGHT = WIDTH * 0.75;
// The page in view shrinks to this scale and its neighbours to its square, drawn this much closer to it:
// at any width they peek in beside it without covering its edge.
const PARALLAX_SCALE = 0.75;
const NEIGHBOUR_SCALE = PARALLAX_SCALE * PARALLAX_SCALE;
const PARALLAX_OFFSET = 110;
const useNativeDriver = Platform.OS !== 'web';

/** The key of one picture in the loading table: its row, "-" and its position in the row. */
export const pictureKey = (row: number, picture: number) => `${row}-${picture}`;

/** Pages of pictures, swiped one at a time; neighbours shrink and slide in parallax. */
export function ExperienceCarousel({ row, imageUrls, loading, onLoading }: ExperienceCarouselProps) {
  const [scrollX] = useState(() => new Animated.Value(0));

  return (
    <View style={styles.frame}>
      <Animated.FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={imageUrls}
        keyExtractor={(_url, index) => String(index)}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver })}
        scrollEventThrottle={16}
        // Pictures only, nothing to tab to: the strip itself takes the keyboard, so it can be scrolled.
        focusable
        renderItem={({ item, index }) => {
          const around = [(index - 1) * WIDTH, index * WIDTH, (index + 1) * WIDTH];
          const scale = scrollX.interpolate({
            inputRange: around,
            outputRange: [NEIGHBOUR_SCALE, PARALLAX_SCALE, NEIGHBOUR_SCALE],
            extrapolate: 'clamp',
          });
          const translateX = scrollX.interpolate({
            inputRange: around,
            outputRange: [-PARALLAX_OFFSET, 0, PARALLAX_OFFSET],
            extrapolate: 'clamp',
          });
          const key = pictureKey(row, index);
          // Moved first, then scaled: the offset stays whole instead of shrinking with the page.
          return (
            <Animated.View style={[styles.page, { transform: [{ translateX }, { scale }] }]}>
              <Image
                source={{ uri: item }}
                accessibilityLabel={`Picture ${index + 1}`}
                style={styles.picture}
                resizeMode="cover"
                onLoadStart={() => onLoading(key, true)}
                onLoadEnd={() => onLoading(key, false)}
                onError={() => onLoading(key, false)}
              />
              {loading[key] ? <ShimmerBackgroundImage /> : null}
            </Animated.View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: WIDTH,
    height: HEIGHT / 3.5,
  },
  page: {
    width: WIDTH,
    height: PAGE_HEIGHT,
  },
  picture: {
    width: '100%',
    height: '100%',
    borderRadius: 10,
  },
});
