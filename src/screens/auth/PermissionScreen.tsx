/*
 * Shows two permission rows, notifications and location, above a single Continue button. The state
 * lives in usePermissionFlow, which receives the route params; the screen turns its two granted
 * flags into icons and marks and hands its busy flag to the button. A press on Continue starts the
 * flow, and the rows change when the hook reports new flags.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ScreenProps } from '../../core/navigation/types';
import { APP_NAME, Scrns } from '../../core/constants';
import { PermissionEnableComponent } from './pin/PermissionEnableComponent';
import {
  CheckedNotificationSvg,
  checkedLocationSvg,
  LocationSvg,
  NotificationSvg,
  permisionIcons,
} from './pin/permissionIcons';
import { usePermissionFlow } from './pin/usePermissionFlow';
import { ScreenFrame, ALL_EDGES } from '../../components/ScreenFrame';

const NOTIFICATION_TEXT = `${APP_NAME} app would like to send you notifications for important updates, personalized offers, and reminders about your rewards and promotions.`;
const LOCATION_TEXT = `${APP_NAME} app collects location data to enable exclusive offers, personalized gaming experiences, and exciting promotions on our casino floor even when the app is closed or not in use.`;
const CARD_TITLE = 'Turning on Notification Services allows us to provide features like:';
const CARD_FOOTER =
  'In order to receive exclusive offers and promotional updates you will need to enable the "Allow Notifications" permission.';

/** Permission onboarding between a phone login and the PIN or code screen. */
export function Permission({ route }: ScreenProps<typeof Scrns.ENABLEPERMISSION>) {
  // The params go in whole, because the hook needs the login response and the biometric wish to
  // choose what follows the two steps.
  const { notificationsGranted, locationGranted, busy, showNotification } = usePermissionFlow(route.params);

  // Icon and isEnable of a row come from the same flag, so they cannot disagree. The void drops
  // the promise of the flow on purpose: nothing here waits for it or handles a rejection.
  return (
    <ScreenFrame scroll contentStyle={styles.content} edges={ALL_EDGES}>
      <PermissionEnableComponent
        titleIcon={permisionIcons}
        title={CARD_TITLE}
        footerDescription={CARD_FOOTER}
        buttonTitle="Continue"
        isLoading={busy}
        handleLocationPress={() => void showNotification()}
        data={[
          {
            id: 'notifications',
            icon: notificationsGranted ? CheckedNotificationSvg : NotificationSvg,
            description: NOTIFICATION_TEXT,
            isEnable: notificationsGranted,
          },
          {
            id: 'location',
            icon: locationGranted ? checkedLocationSvg : LocationSvg,
            description: LOCATION_TEXT,
            isEnable: locationGranted,
          },
        ]}
      />
    </ScreenFrame>
  );
}

/**
 * With flexGrow the content fills the screen and is centred when short, yet can still grow taller
 * than the screen and scroll.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
  },
});
