import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { IMAGES_URL } from '../assets/images';
import { Scrns } from '../core/constants';
import { setIsBioMetricEnable, setZumModal, useAppDispatch } from '../core/store';
import { AppColors, fontFamily, ScreenDimensions } from '../core/theme';
import { biometrics } from '../platform/biometrics';

import { CustomModal } from './CustomModal';
import { AppText } from './AppText';

export interface TouchIDComponentProps {
  /** Sensor kind ("FaceID", "TouchID", "Biometrics"); without one the block only shows `description`. */
  supportedType?: string | null;
  /** Start the check as soon as the block is first shown (needs `supportedType`). */
  autoOpen?: boolean;
  /** True: a press opens the system prompt; otherwise the enable dialog comes first. */
  isBioMetricEnable?: boolean;
  /** The route showing the block; "FetchKeys" makes a success call `handleActionOnPress`. */
  fromNavigation?: string;
  /** Called after a recognised prompt on the key screen. */
  handleActionOnPress?: () => void;
  /** Shown when `supportedType` is not a known sensor kind. */
  description?: string;
}

export const BIOMETRIC_PROMPT_MESSAGE =
  'Fingerprint Login Rest your finger on the  Fingerprint Scanner to log in.';
export const BIOMETRIC_FALLBACK_MESSAGE = 'fallbackPromptMessagefallbackPromptMessagefallbackPromptMessage';

const SENSOR_VIEW: Record<string, { label: string; picture: ImageSourcePropType }> = {
  FaceID: { label: 'Face ID', picture: IMAGES_URL.FACE_ID },
  TouchID: { label: 'Touch ID', picture: IMAGES_URL.TOUCH_ID },
  Biometrics: { label: 'Touch ID', picture: IMAGES_URL.TOUCH_ID },
};

/** The biometric unlock block: sensor name and picture, the enable dialog and the system prompt. */
export function TouchIDComponent({
  supportedType,
  autoOpen = false,
  isBioMetricEnable = false,
  fromNavigation,
  handleActionOnPress,
  description,
}: TouchIDComponentProps) {
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);
  const opensAtOnce = Boolean(supportedType) && autoOpen;
  // Opening by itself without biometric unlock on means the enable dialog shows from the start.
  const [dialogOpen, setDialogOpen] = useState(() => opensAtOnce && !isBioMetricEnable);
  // One system prompt at a time: a second tap while it runs would stack another.
  const prompting = useRef(false);
  const mounted = useRef(true);
  const fromKeys = fromNavigation === Scrns.MYKEYS;
  const sensor = supportedType ? SENSOR_VIEW[supportedType] : undefined;

  async function openPrompt() {
    if (prompting.current) return;
    prompting.current = true;
    try {
      const result = await biometrics.prompt({
        promptMessage: BIOMETRIC_PROMPT_MESSAGE,
        fallbackPromptMessage: BIOMETRIC_FALLBACK_MESSAGE,
      });
      if (result.status === 'cancel') return;
      // The dialog must not stay over the next screen.
      if (mounted.current) setDialogOpen(false);
      if (result.status === 'success') {
        if (fromKeys) handleActionOnPress?.();
        else navigation?.navigate(Scrns.TAB, { screen: Scrns.HOME });
        return;
      }
      dispatch(
        setZumModal({
          title: 'Error',
          body: fromKeys ? 'Please use your bioMetrics to access key' : 'Please use your PIN to login',
          type: 'error',
        }),
      );
    } finally {
      prompting.current = false;
    }
  }

  const onPress = () => {
    if (isBioMetricEnable) openPrompt().catch(() => undefined);
    else setDialogOpen(true);
  };

  useEffect(() => {
    mounted.current = true;
    if (opensAtOnce && isBioMetricEnable) openPrompt().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.container}>
      {sensor ? (
        <>
          <AppText size="label" style={styles.label}>
            {sensor.label}
          </AppText>
          <Pressable accessibilityRole="button" accessibilityLabel={sensor.label} onPress={onPress}>
            <Image source={sensor.picture} style={styles.picture} resizeMode="contain" />
          </Pressable>
        </>
      ) : (
        <AppText size="title" style={styles.description}>
          {description ?? ''}
        </AppText>
      )}
      <CustomModal
        visible={dialogOpen}
        type="info"
        title="Biometric Login"
        body="Would you like to enable biometric login always?"
        button1Label="Yes"
        button1Action={() => {
          dispatch(setIsBioMetricEnable(true));
          openPrompt().catch(() => undefined);
        }}
        button2Label="Only Once"
        button2Action={() => {
          openPrompt().catch(() => undefined);
        }}
        button3Label="Cancel"
        button3Action={() => setDialogOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
  },
  label: {
    fontFamily,
    color: AppColors.labelColor,
    marginBottom: 10,
  },
  picture: {
    width: 100,
    height: 100,
  },
  description: {
    fontFamily,
    color: AppColors.subTitleColor,
    textAlign: 'center',
    marginTop: ScreenDimensions.HEIGHT / 2.5,
  },
});
