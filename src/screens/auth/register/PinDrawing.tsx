/*
 * Draws a fixed vector picture in a 300 by 200 coordinate space that scales to the given height
 * without distortion.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../../core/theme';

/** A padlock over a row of PIN dots; fills the given height at full width. */
export function PinDrawing({ height = 200 }: { height?: number }) {
  // The dots sit at x = 105, 135, 165 and 195, centred on 150 like the lock; the keyhole uses the
  // background colour to look cut out.
  return (
    <Svg width="100%" height={height} viewBox="0 0 300 200" preserveAspectRatio="xMidYMid meet">
      <Path
        d="M120 80 V60 a30 30 0 0 1 60 0 V80"
        stroke={AppColors.selectedColor}
        strokeWidth={10}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={100} y={78} width={100} height={80} rx={12} fill={AppColors.selectedColor} />
      <Circle cx={150} cy={110} r={10} fill={AppColors.appBackground} />
      <Rect x={146} y={112} width={8} height={24} rx={4} fill={AppColors.appBackground} />
      {[0, 1, 2, 3].map((i) => (
        <Circle key={i} cx={105 + i * 30} cy={185} r={7} fill={AppColors.titleColor} />
      ))}
    </Svg>
  );
}
