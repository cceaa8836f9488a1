import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { AppText } from '../../../components/AppText';
import type { KeyWorkFlowState } from '../../../core/constants';
import { AppColors } from '../../../core/theme';

import { keyIcon, keySubText } from './keyState';

export interface KeyButtonProps {
  state: KeyWorkFlowState;
  diameter: number;
  /** Left out where the key's whole row is the control: the button is then drawn only. */
  onPress?: () => void;
  /** Read out for the button; the room it opens. */
  accessibilityLabel?: string;
  disabled?: boolean;
}

const ICON_SIZE = 50;

/** The round key button: the state's sub-text over its drawing. */
export function KeyButton({ state, diameter, onPress, accessibilityLabel, disabled }: KeyButtonProps) {
  const ring = [styles.ring, { width: diameter, height: diameter, borderRadius: diameter / 2 }];
  const face = (
    <>
      <AppText size="smallText" numberOfLines={2} style={styles.subText}>
        {keySubText(state)}
      </AppText>
      <SvgXml xml={keyIcon(state)} width={ICON_SIZE} height={ICON_SIZE} />
    </>
  );
  if (!onPress) return <View style={ring}>{face}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={ring}
    >
      {face}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.topbarBackground,
    borderWidth: 10,
    borderColor: AppColors.appBackground,
    padding: 8,
  },
  subText: {
    textAlign: 'center',
    marginBottom: 6,
  },
});
