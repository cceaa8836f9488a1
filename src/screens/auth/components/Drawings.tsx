import React from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { AppColors } from '../../../core/theme';

// The phone field's drawings live with it in the shared controls.
export { DownArrow, UsFlag } from '../../../components/PhoneDrawings';

/** A left-pointing arrow for back buttons. */
export function LeftArrow({ size = 28, color = AppColors.titleColor }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 12H5M11 5l-7 7 7 7" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A phone with a message bubble holding three asterisks, in a dark circle. */
export function VerificationIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel="Verification">
      <Circle
        cx={50}
        cy={50}
        r={48}
        fill={AppColors.secondBackgroundColor}
        stroke={AppColors.selectedColor}
      />
      <Rect
        x={30}
        y={22}
        width={30}
        height={56}
        rx={5}
        fill="none"
        stroke={AppColors.titleColor}
        strokeWidth={3}
      />
      <Rect x={40} y={70} width={10} height={3} rx={1.5} fill={AppColors.titleColor} />
      <G>
        <Rect x={48} y={30} width={34} height={20} rx={5} fill={AppColors.selectedColor} />
        <Path d="M54 50l-4 7 10-7z" fill={AppColors.selectedColor} />
        <SvgText x={65} y={46} fontSize={14} fill={AppColors.titleColor} textAnchor="middle">
          ***
        </SvgText>
      </G>
    </Svg>
  );
}

/** The mark shown above "Powered by Kelvora", 20 by 20. */
export function PoweredByMark() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill="none" stroke={AppColors.selectedColor} strokeWidth={2} />
      <Path d="M7 5v10M7 10l6-5M7 10l6 5" stroke={AppColors.titleColor} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}
