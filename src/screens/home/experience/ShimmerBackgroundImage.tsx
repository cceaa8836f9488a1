import React from 'react';
import { StyleSheet, View } from 'react-native';
import ContentLoader, { Rect } from 'react-content-loader/native';

// A light sweep over a faint dark fill; the loader starts when shown and repeats until removed.
const FILL = 'rgba(0, 0, 0, 0.1)';
const SWEEP = 'rgba(255, 255, 255, 0.35)';

/** The loading placeholder of a picture: fills its parent with a shimmer. */
export function ShimmerBackgroundImage() {
  return (
    <View style={styles.fill} accessibilityLabel="Loading picture">
      <ContentLoader
        animate
        width="95%"
        height="100%"
        backgroundColor={FILL}
        backgroundOpacity={1}
        foregroundColor={SWEEP}
        foregroundOpacity={1}
      >
        <Rect x="0" y="0" rx="4" ry="4" width="100%" height="100%" />
      </ContentLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
