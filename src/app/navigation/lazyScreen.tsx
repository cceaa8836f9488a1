import React, { type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyComponent } from '../../components/lazyComponent';
import { AppColors } from '../../core/theme';

/** What a screen shows while its chunk loads: a small ring on the app's background. */
export function ScreenLoading() {
  return (
    <View style={styles.fill}>
      <ActivityIndicator color={AppColors.titleColor} accessibilityLabel="Loading" />
    </View>
  );
}

/**
 * A screen loaded the first time the member opens it, so the first screen ships without it:
 * `lazyScreen(() => import('../../screens/home/X'), 'X')`.
 */
export function lazyScreen<M extends Record<K, ComponentType<any>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
) {
  return lazyComponent(load, name, <ScreenLoading />);
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
