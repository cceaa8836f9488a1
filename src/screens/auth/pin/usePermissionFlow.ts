/*
 * Runs the permission step of the sign-in: it asks for notifications, then location, and moves on
 * whatever the answers are. The login answer handed over in the route parameters picks the road: a
 * player card leads to the PIN screen, otherwise a code is sent and the code screen opens. The
 * hook keeps the two answers and the busy state for the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Platform } from 'react-native';

import type { PermissionParams } from '../../../core/navigation/types';
import { AppEvents, zumTrack } from '../../../core/analytics';
import { Scrns } from '../../../core/constants';
import { getPermissions } from '../../../services/push';
import {
  setHasLocationcheck,
  setHasNotificationCheck,
  setIsBioMetricEnable,
  setIsPermissioncheck,
  useAppDispatch,
  useAppStore,
} from '../../../core/store';
import { getCurrentLocation } from '../../../core/utils/location';
import { checkLocationPermission } from '../../../core/utils/permissions';
import { PERMISSIONS, permissions } from '../../../platform/permissions';
import { showFailure } from '../../../services/reply';
import { sendSignInCode } from '../signIn/signIn';
import { useSubmitGuard } from '../signIn/useSubmitGuard';

export type { PermissionParams };

/** Asks for location when the platform still may, and tells whether location may be used now. */
export async function requestLocation(): Promise<boolean> {
  const first = await checkLocationPermission();
  // Only "blocked" and "granted" settle the matter without a question to the member.
  if (first === 'granted') return true;
  if (first === 'blocked') return false;
  await permissions.request(
    Platform.OS === 'ios' ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  );
  // The status is read afresh, so the result reflects what the member just chose.
  const second = await checkLocationPermission();
  return second !== 'blocked' && second !== 'denied';
}

/** State and the "Continue" sequence of the permission screen. */
export function usePermissionFlow(params: PermissionParams | undefined) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const [notificationsGranted, setNotificationsGranted] = useState(false);
  const [locationGranted, setLocationGranted] = useState(false);
  const [busy, setBusy] = useState(false);
  const guard = useSubmitGuard();

  async function sendPhoneOtp(userId: string | undefined) {
    setBusy(true);
    dispatch(setIsBioMetricEnable(params?.agreeBioMetric === true));
    // The state is read at this moment, so it includes the dispatches made earlier in the same
    // run.
    const reply = await sendSignInCode(appStore.getState(), userId);
    setBusy(false);
    // After a failed send the member stays here and can press again.
    if (showFailure(reply)) return;
    // A failed location lookup is ignored, but navigation does wait for the lookup to end.
    await getCurrentLocation().catch(() => undefined);
    navigation.navigate(Scrns.VALIDATEOTP);
  }

  /** "Continue": both permission questions, then on along the sign-in road; one run per press. */
  const showNotification = () => guard(continueSignIn);

  async function continueSignIn() {
    setBusy(true);
    try {
      zumTrack(AppEvents.ButtonClick, 'PERMISSION', 'Permission Enabled');
      // Recorded before the questions are asked, so it holds even when both are refused.
      dispatch(setIsPermissioncheck(true));
      // A failing platform call counts as a refusal, so the road still goes on.
      setNotificationsGranted((await getPermissions().catch(() => false)) === true);
      setLocationGranted(await requestLocation().catch(() => false));
      dispatch(setHasLocationcheck(true));
      dispatch(setHasNotificationCheck(true));
      const answer = params?.loginResponse;
      if (answer?.playerCard) {
        setBusy(false);
        navigation.navigate(Scrns.VALIDATEPIN);
      } else {
        await sendPhoneOtp(answer?.userId);
      }
    } finally {
      // Also clears the busy state when a step throws.
      setBusy(false);
    }
  }

  return { notificationsGranted, locationGranted, busy, showNotification };
}
