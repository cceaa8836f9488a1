import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../core/navigation/types';
import { BackButton, Spinner } from '../../components';
import { Scrns } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppWebView } from '../../components/AppWebView';
import { useBackGoesBack } from '../../components/useBackHandlers';
import { useTimedOverlay } from './components/useTimedOverlay';

/** The busy overlay hides after this long at the latest. */
export const WEB_VIEW_OVERLAY_MS = 5000;

/** A web page inside the app under a back-button header titled `action`. */
export function WebViewScreen({ navigation, route }: ScreenProps<typeof Scrns.WEBVIEW>) {
  const { endpoint, action, selector, fromNavigation } = route.params ?? {};
  const [busy, hideBusy] = useTimedOverlay(WEB_VIEW_OVERLAY_MS);
  // Only pages opened with a selector end the overlay on load; others keep it, filled, until the timer.
  const hidesOnLoad = Boolean(endpoint) && Boolean(selector);

  // Back to the stay list or the inbox the member came through: the one already on the stack when
  // there is one (opening another copy on top made the back arrows loop), else a fresh one.
  const onHeaderBack = () => {
    const target =
      fromNavigation === Scrns.VIEW_RESERVATION
        ? Scrns.STAY
        : fromNavigation === Scrns.INBOX
          ? Scrns.INBOX
          : null;
    if (!target) navigation.goBack();
    else if (navigation.getState().routes.some((r) => r.name === target)) navigation.popTo(target);
    else navigation.navigate(target);
  };

  useBackGoesBack(navigation);

  return (
    <SafeAreaView style={styles.container} edges={['top', 'left', 'right']}>
      <BackButton title={action} handleBackNavigation={onHeaderBack} />
      <View style={styles.page}>
        <AppWebView uri={endpoint} onLoad={hidesOnLoad ? hideBusy : undefined} />
      </View>
      <Spinner visible={busy} overlayColor={hidesOnLoad ? undefined : AppColors.appBackground} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  page: {
    flex: 1,
  },
});
