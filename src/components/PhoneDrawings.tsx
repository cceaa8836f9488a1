/*
 * Small vector drawings on fixed view boxes, so changing the height or size scales the whole
 * picture.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { AppColors } from '../core/theme';

/** The United States flag, `height` high at the flag's 19:10 proportions. */
export function UsFlag({ height = 25 }: { height?: number }) {
  // Each index is both key and position: even stripes are red, so the first and last are too.
  const stripes = Array.from({ length: 13 }, (_, i) => i);
  // A height of 25 gives a width of 47.5. The blue field comes last to cover seven stripes.
  return (
    <Svg width={(height * 19) / 10} height={height} viewBox="0 0 190 100" accessibilityLabel="United States">
      {stripes.map((i) => (
        <Rect
          key={i}
          x={0}
          y={(i * 100) / 13}
          width={190}
          height={100 / 13}
          fill={i % 2 ? '#FFF' : '#B22234'}
        />
      ))}
      <Rect x={0} y={0} width={76} height={(7 * 100) / 13} fill="#3C3B6E" />
    </Svg>
  );
}

/** A small down-pointing chevron. */
export function DownArrow({
  size = 14,
  color = AppColors.inputTextColor,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 8l7 8 7-8" stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
