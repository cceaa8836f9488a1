import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { AppColors } from '../core/theme';
import { AppText } from './AppText';
import { barRuns, code128bModules, moduleWidth } from './barcodeBars';

export interface BarcodeProps {
  /** The text to encode (CODE128, code set B). */
  value: string | null | undefined;
  /** Printed under the bars; the value when not given. */
  text?: string;
  /** Bar height. */
  height?: number;
  /** The bars never grow wider than this. */
  maxWidth: number;
  /** White margin round bars and text. */
  padding?: number;
}

/**
 * A CODE128 (set B) barcode drawn as vector bars over its printed text. A value that set B cannot
 * encode, or an empty one, shows the printed text alone.
 */
export function BarcodeView({ value, text, height = 70, maxWidth, padding = 20 }: BarcodeProps) {
  const modules = code128bModules(value);
  const printed = text ?? value ?? '';
  const unit = modules ? moduleWidth(modules.length, maxWidth) : 0;
  const width = modules ? modules.length * unit : 0;

  return (
    <View style={[styles.panel, { padding }]}>
      {modules ? (
        <Svg width={width} height={height} accessibilityLabel="Barcode" testID="barcode-bars">
          {barRuns(modules).map((run) => (
            <Rect
              key={run.start}
              x={run.start * unit}
              y={0}
              width={run.width * unit}
              height={height}
              fill={AppColors.blackColor}
            />
          ))}
        </Svg>
      ) : null}
      <AppText size="subSubTitle" color={AppColors.blackColor} style={styles.text}>
        {printed}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    backgroundColor: AppColors.inputBackground,
  },
  text: {
    marginTop: 6,
    letterSpacing: 2,
  },
});
